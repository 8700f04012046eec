// A list's batched cell update is a timer of the test environment: it is applied inside act(), as a screen's
// own updates are, instead of landing between two steps of a test (see animation-frames.js).
const { act } = require('react');
const { VirtualizedList } = require('@react-native/virtualized-lists').default;

const proto = VirtualizedList.prototype;
const schedule = proto._scheduleCellsToRenderUpdate;
proto._scheduleCellsToRenderUpdate = function (...args) {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.apply(this, args);
  const id = this._updateCellsToRenderTimeoutID;
  if (id == null || id === before) return;
  clearTimeout(id);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
