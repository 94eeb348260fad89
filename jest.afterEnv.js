/* global afterAll, afterEach, beforeEach, jest */

// Unmount what a test drew as soon as it ends. The testing library's own clean-up (registered
// below, when it loads) first waits a turn, in which timers of the drawn screens (a list's
// batched cell updates) would fire and update them after the test is over.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

const { configure } = require('@testing-library/react-native');

// Every test starts with an empty secure store, for the files that use its double.
beforeEach(() => require('./src/test/memorySecureStorage').resetSecureValues());

// A test waits on the state it checks; these bounds only end a test that will never pass, so
// they are generous for a machine busy with other work.
configure({ asyncUtilTimeout: 30_000 });
jest.setTimeout(120_000);

// An update outside act() while a test runs means it looked before the work it started was
// done: it passes or fails by the machine's speed. Such a test fails instead of printing a
// warning.
const actWarnings = [];
const consoleError = console.error;
console.error = (...args) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) {
    // React names the component in the message's first argument.
    actWarnings.push(typeof args[1] === 'string' ? args[1] : 'a component');
    return;
  }
  consoleError(...args);
};
beforeEach(() => {
  actWarnings.length = 0;
});
afterEach(() => {
  if (actWarnings.length === 0) return;
  const updated = [...new Set(actWarnings)].join(', ');
  actWarnings.length = 0;
  throw new Error(`${updated} updated outside act(): await what the test started before it looks`);
});

// Cached queries keep garbage-collection timers; drop them so Jest can exit.
afterAll(() => {
  require('./src/api/queryClient').queryClient.clear();
});
