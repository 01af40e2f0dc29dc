// A console.error that a test does not expect fails it: an act() warning, a missing key or a
// caught failure logged by the app would otherwise scroll by in a passing run. A test that expects
// one spies on console.error itself (and asserts it); jest restores the spy after the test.
const { format } = require('node:util');

// Expected lines, each { pattern, reason }: why it is not a fault. None is needed today.
const ALLOWED = [];

const unexpected = [];
const original = console.error;

console.error = (...args) => {
  const text = format(...args);
  if (!ALLOWED.some(({ pattern }) => pattern.test(text))) unexpected.push(text);
  original(...args);
};

// Declared after the testing library's own clean-up, so that what the unmount logs counts too.
afterEach(() => {
  if (!unexpected.length) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console.error:\n${lines.join('\n---\n')}`);
});
