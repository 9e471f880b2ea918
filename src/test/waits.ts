import { act } from '@testing-library/react-native';
import { performance as realPerformance } from 'node:perf_hooks';
import { setTimeout as realSetTimeout } from 'node:timers';

const ANSWER_TURNS = 10;
// On a loaded machine an answer's steps can outlast the turns: a short floor of real time as well.
const ANSWER_MIN_MS = 50;

/**
 * Lets every server answer already on its way land and be drawn, in act (the real timer, so that it also
 * works under fake timers). A test that ends with requests in flight awaits it last, or their updates come
 * after the test, outside act.
 */
export const answersDrawn = ({ minMs = ANSWER_MIN_MS } = {}) =>
  act(async () => {
    // A few turns: an answer often starts the next request (the viewer, then what the screen reads for it).
    // Each turn is a timer's: Apollo tells a watched query of a cache write on a zero-delay timer, which a
    // run of setImmediate turns can outpace.
    const until = realPerformance.now() + minMs;
    for (let turn = 0; turn < ANSWER_TURNS || realPerformance.now() < until; turn += 1) {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    }
  });

/**
 * Moves the fake clock `ms` forward in act, timer by timer, letting what each timer starts (a promise, a
 * request, a timer of its own) run before the next; then what the timers asked the server is drawn.
 */
export const timePassed = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await answersDrawn();
};
