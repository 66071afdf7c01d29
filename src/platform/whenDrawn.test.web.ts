import { whenDrawn } from './whenDrawn';

// The browser's frames, run by hand: a frame's callbacks come before its paint.
let frames: FrameRequestCallback[];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id) frames[id - 1] = () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const runFrame = () => frames.splice(0).forEach((callback) => callback(0));

describe('work that waits for the scene to be painted', () => {
  it('runs in the task after the next frame, neither at once nor within the frame', () => {
    const run = jest.fn();
    whenDrawn(run);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    runFrame();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', runFrame],
  ])('never runs when cancelled %s', (_when, before) => {
    const run = jest.fn();
    const cancel = whenDrawn(run);
    before();
    cancel();
    runFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
