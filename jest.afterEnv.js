/* global afterAll */
// Cached queries keep garbage-collection timers; drop them so Jest can exit.
afterAll(() => {
  require('./src/api/queryClient').queryClient.clear();
});
