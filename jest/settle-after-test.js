// Libraries finish some work on timers of their own a moment after a press: the tab bar forgets
// the screen it left (32 ms), a list draws its next batch of rows (50 ms), an animation takes its
// next frame. A test that ends within that moment would let those updates land outside act(),
// between its last line and the unmount. This waits them out inside act(), before the unmount.
// Declared before @testing-library/react-native is loaded, so it runs before the library's own
// clean-up (after-each hooks run in the order they were declared).
const { act } = require('react');

const LIBRARY_TIMERS_MS = 60;
// Taken before any test fakes the timers: the library's timers are then fake too, and wait.
const realSetTimeout = global.setTimeout;

afterEach(async () => {
  const { screen } = require('@testing-library/react-native');
  if (screen.isDetached) return;
  await act(() => new Promise((resolve) => realSetTimeout(resolve, LIBRARY_TIMERS_MS)));
});
