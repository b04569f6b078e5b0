// Runs an update that a timer brought (an animation frame, a list batch) inside act(), with what it
// sets off in promise callbacks: an animation that ends resolves its promise, and the callbacks
// (a dialog that closes once its slide has ended) run after the frame. Awaiting the act keeps its
// queue open until the next task, so those updates land in it too; the test's own act() calls
// nest in the same queue, so none of them overlap.
const { act } = require('react');

module.exports = function inAct(update) {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return update();
  let result;
  act(() => {
    result = update();
  }).then(
    () => undefined,
    () => undefined,
  );
  return result;
};
