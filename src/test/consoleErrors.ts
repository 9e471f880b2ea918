import { format } from 'node:util';

// A passing test prints no console.error: jest/failOnConsoleError.ts fails a test that logs one it did not
// announce, so that a real warning (a missing field, an update outside act) never drowns among expected ones.

type ConsoleErrorState = { allowed: RegExp[]; unexpected: string[] };

// On the global object: one state per test file, even across `jest.isolateModules` and `jest.resetModules`.
const shared = globalThis as { __consoleErrors?: ConsoleErrorState };
const state: ConsoleErrorState = (shared.__consoleErrors ??= { allowed: [], unexpected: [] });

/**
 * Says that the running test expects console.error lines matching `pattern` (the code under test logs them
 * on purpose): they are neither printed nor held against the test. Call it in the test, before the error.
 */
export function allowConsoleError(pattern: RegExp): void {
  state.allowed.push(pattern);
}

/** Stands in for console.error: keeps what the test did not announce, prints it as console.error would. */
export function recordConsoleError(print: (...args: unknown[]) => void, args: unknown[]): void {
  const text = format(...args);
  if (state.allowed.some((pattern) => pattern.test(text))) return;
  state.unexpected.push(text);
  print(...args);
}

/** What the finished test logged unannounced, as the reason it fails (null when nothing); starts afresh. */
export function takeUnexpectedConsoleErrors(): string | null {
  const found = state.unexpected.splice(0);
  state.allowed = [];
  if (found.length === 0) return null;
  const lines = found.map((text, index) => `  ${index + 1}. ${text.split('\n').slice(0, 6).join('\n     ')}`);
  return [
    `This test logged ${found.length} console.error line(s), and a passing test logs none.`,
    'Mend its cause: a fixture missing a field; an update outside act, when the test ends before the answers it',
    "started are drawn: await what the screen shows, or answersDrawn() from '@/test/waits'.",
    "If the test expects the error, say so: allowConsoleError(/its text/) from '@/test/consoleErrors'.",
    ...lines,
  ].join('\n');
}
