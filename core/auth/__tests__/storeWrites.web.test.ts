// The browser's writer of the bulk loader's results: those that arrive within one frame's time are
// stored together, in their order; a failing one does not keep the others out.
import { GATHER_MS, arrivalWriter } from '../storeWrites.web';

// The writer waits on a timer, so the tests move the clock by hand and reach the exact edge of the
// window.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('arrivalWriter', () => {
  it('stores the results of one frame together and in order, and later ones in a frame of their own', () => {
    const stored: string[][] = [];
    let batch: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => {
      batch.push(action.type);
      return action;
    });
    // Closes the current batch. A frame in which nothing was dispatched adds no entry to `stored`.
    const endFrame = () => {
      if (batch.length) stored.push(batch);
      batch = [];
    };
    const write = arrivalWriter(dispatch as never);
    write({ type: 'a' } as never);
    // One millisecond short of the window that 'a' opened. 'b' joins it, and one more millisecond
    // stores both, so the window counts from the first arrival; if 'b' restarted it, nothing would
    // be stored yet at that point.
    jest.advanceTimersByTime(GATHER_MS - 1);
    write({ type: 'b' } as never);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    endFrame();
    write({ type: 'c' } as never);
    jest.advanceTimersByTime(GATHER_MS);
    endFrame();
    expect(stored).toEqual([['a', 'b'], ['c']]);
  });

  it('stores the rest when one of them fails, and says which failed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    const dispatch = (action: { type: string }) => {
      // The failing action is written first, so 'good' is seen only if the writer goes on after
      // the throw.
      if (action.type === 'bad') throw new Error('reducer refused');
      seen.push(action.type);
      return action;
    };
    const write = arrivalWriter(dispatch as never);
    write({ type: 'bad' } as never);
    write({ type: 'good' } as never);
    jest.advanceTimersByTime(GATHER_MS);
    expect(seen).toEqual(['good']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('reducer refused'));
    warn.mockRestore();
  });
});
