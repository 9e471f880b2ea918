import { allowConsoleError, recordConsoleError, takeUnexpectedConsoleErrors } from './consoleErrors';

describe('console errors of a test', () => {
  it('keeps and prints what was not announced, and names the way to announce it', () => {
    const print = jest.fn();
    allowConsoleError(/^Missing field 'emailIsTaken'/);
    recordConsoleError(print, ["Missing field 'emailIsTaken' while writing result {}"]);
    recordConsoleError(print, ['An update to %s inside a test was not wrapped in act(...).', 'Agenda']);

    expect(print).toHaveBeenCalledTimes(1);
    const reason = takeUnexpectedConsoleErrors();
    expect(reason).toContain('1. An update to Agenda inside a test was not wrapped in act(...).');
    expect(reason).not.toContain('emailIsTaken');
    expect(reason).toContain("allowConsoleError(/its text/) from '@/test/consoleErrors'");
  });

  it('starts each test afresh: nothing left over, and an announcement holds for its own test only', () => {
    const print = jest.fn();
    allowConsoleError(/boom/);
    expect(takeUnexpectedConsoleErrors()).toBeNull();
    recordConsoleError(print, ['boom']);
    expect(takeUnexpectedConsoleErrors()).toContain('1. boom');
    expect(takeUnexpectedConsoleErrors()).toBeNull();
  });
});
