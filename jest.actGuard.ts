// A render update outside act() is a test that reads the screen before React is done (or a timer left
// running past its test): React only prints a warning for it, so here it fails the test it shows up in.
import { format } from 'node:util';

const ACT_WARNING = 'not wrapped in act(';
let unwrapped: string[] = [];

const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes(ACT_WARNING)) unwrapped.push(format(...args).split('\n')[0]);
  consoleError(...args);
};

function failOnUnwrapped(when: string): void {
  const found = unwrapped;
  unwrapped = [];
  if (found.length > 0) throw new Error(`React updated outside act() ${when}:\n${found.join('\n')}`);
}

afterEach(() => failOnUnwrapped('in this test'));
// An update after the last test's own checks (its clean-up, a late timer) fails the file.
afterAll(() => failOnUnwrapped('after the tests of this file'));
