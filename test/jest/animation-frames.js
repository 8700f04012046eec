// Animation frames are timers of the test environment: what they draw is applied inside act(), as a
// screen's own updates are, instead of landing between two steps of a test. While the testing
// library polls (waitFor turns the act environment off) frames run as they are.
const { act } = require('react');

const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  frame((time) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time),
  );
