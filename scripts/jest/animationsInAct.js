// The test environment drives animations with timers: its animation frames, and the stand-in native
// animated module that ends a native-driven animation 16 ms after its start. Their updates (a label
// that floats, a stack card that settles) reach React between a test's steps; here they arrive
// inside act(), as they would for a test that waited for each animation to end.
const { NativeModules } = require('react-native');

const inAct = require('./inAct');

const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => inAct(() => callback(time)));

const animated = NativeModules.NativeAnimatedModule;
const startAnimatingNode = animated?.startAnimatingNode?.getMockImplementation?.();
if (startAnimatingNode) {
  animated.startAnimatingNode.mockImplementation((id, tag, config, onEnd) =>
    startAnimatingNode(id, tag, config, (result) => inAct(() => onEnd?.(result))),
  );
}
