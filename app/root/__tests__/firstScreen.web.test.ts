// The browser's wait for the first screen: work held until a route past the start-up screen has
// drawn its frame, or at the latest a few seconds after start.
type FirstScreen = typeof import('../firstScreen.web');

function load(): FirstScreen {
  let module!: FirstScreen;
  jest.isolateModules(() => {
    module = require('../firstScreen.web');
  });
  return module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen in the browser', () => {
  it('holds work until the first screen has drawn its frame, then runs it once, in order', () => {
    const { afterFirstScreen, firstScreenShown } = load();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('hosts'));
    afterFirstScreen(() => ran.push('analytics'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    firstScreenShown();
    firstScreenShown();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['hosts', 'analytics']);

    afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['hosts', 'analytics', 'later']);
    jest.advanceTimersByTime(10000);
    expect(ran).toHaveLength(3);
  });

  it('runs the work at the latest a few seconds after start when the start-up screen stays', () => {
    const { afterFirstScreen, LATEST_MS } = load();
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(LATEST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
