import { recordConsoleError, takeUnexpectedConsoleErrors } from '@/test/consoleErrors';

// A test fails on a console.error it did not announce with allowConsoleError (src/test/consoleErrors.ts).
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => recordConsoleError(printError, args);
afterEach(() => {
  const unexpected = takeUnexpectedConsoleErrors();
  if (unexpected) throw new Error(unexpected);
});
