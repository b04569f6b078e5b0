// A virtualized list renders the cells around its viewport in batches, on a timer (its
// `updateCellsBatchingPeriod`, 50 ms) after a change of its data or layout. That update reaches
// React between a test's steps, or after the test on a busy machine; here it arrives inside act(),
// as it would for a test that waited for the list to settle.
const VirtualizedList = require('@react-native/virtualized-lists').default.VirtualizedList;

const inAct = require('./inAct');

const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
if (typeof schedule === 'function') {
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = (callback, ms, ...rest) => timer((...values) => inAct(() => callback(...values)), ms, ...rest);
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
}
