import type { MockInstance } from 'vitest';
import '@testing-library/jest-dom/vitest';

// The bridge and the network client log every message. Tests keep the console quiet: console.log, .info and
// .debug are spies (a test reads them with vi.mocked(console.log).mock.calls or its own vi.spyOn), and what a
// test logged is printed only when it fails. Warnings and errors still print.
const QUIET = ['log', 'info', 'debug'] as const;
const print = console.log.bind(console);
let spies: MockInstance[] = [];

beforeEach(({ onTestFailed }) => {
  const logged: string[] = [];
  spies = QUIET.map((name) =>
    vi
      .spyOn(console, name)
      .mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' '))),
  );
  onTestFailed(() => {
    if (logged.length > 0) print(`console of the failed test:\n${logged.join('\n')}`);
  });
});

afterEach(() => spies.forEach((spy) => spy.mockRestore()));

// Errors handed on to the host's report are thrown on a timer, where nothing in a unit test catches them: tests
// read the spy instead (vi.mocked(passUncaught)).
vi.mock('./base/pass_uncaught', () => ({ passUncaught: vi.fn() }));
afterEach(async () => {
  const { passUncaught } = await import('./base/pass_uncaught');
  vi.mocked(passUncaught).mockClear();
});
