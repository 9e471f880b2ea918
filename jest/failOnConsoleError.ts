import { recordConsoleError, takeUnexpectedConsoleErrors } from '@/test/consoleErrors';

/**
 * Fails a test that logs a console.error it did not announce with allowConsoleError
 * (src/test/consoleErrors.ts). The one hook it registers runs `before` first (what ends the test), then
 * judges the console, so that what the end of a test logs is judged too.
 */
export function failOnConsoleError(before?: () => Promise<void>) {
  const printError = console.error.bind(console);
  console.error = (...args: unknown[]) => recordConsoleError(printError, args);
  afterEach(async () => {
    await before?.();
    const unexpected = takeUnexpectedConsoleErrors();
    if (unexpected) throw new Error(unexpected);
  });
}
