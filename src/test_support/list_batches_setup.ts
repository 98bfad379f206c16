// Runs in every app test file. A React Native list draws its rows in batches: after each update
// it schedules the next batch on a timer (50 ms by default) unless it has measured its rows,
// which never happens without a layout. On a busy machine that timer fires while a test is
// still going, outside act(), and React warns about it. Here the same batch runs on the same
// timer, inside act(), so the rows it draws are committed as a test expects them.
import { act } from 'react';
import { VirtualizedList } from 'react-native';

interface BatchingList {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number | null };
}

const prototype = VirtualizedList.prototype as unknown as BatchingList;
const schedule = prototype._scheduleCellsToRenderUpdate;

prototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: BatchingList) {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
