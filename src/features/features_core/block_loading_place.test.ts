/*
 * Exercises the counter that delays a page's lower blocks until its visible ones are drawn. Fake
 * timers are essential, since both the check for open holds and the time limit run on timers.
 */
import { PageDrawHold } from './block_loading_place';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageDrawHold', () => {
  it('runs the task at once when nothing holds, and only once', () => {
    const hold = new PageDrawHold();
    const task = jest.fn();
    hold.whenDrawn(task, 3000);
    // Even with nothing held, the check is queued with a zero delay, so the task runs on this tick
    // and not inside `whenDrawn`.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for every block that holds, also one that lets go and holds again in the same commit', () => {
    const hold = new PageDrawHold();
    const loadingView = hold.hold();
    const otherBlock = hold.hold();
    const task = jest.fn();
    hold.whenDrawn(task, 3000);

    otherBlock();
    // If this counted, the total would drop from 1 to 0 and the task would run while the loading
    // view still holds.
    otherBlock(); // a second release of the same hold counts nothing
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();

    // The view comes in and its banner waits for its picture: let go, then hold, in one go.
    loadingView();
    // The release queued a check at count 0, but this hold raises it to 1 before the check runs.
    const bannerPicture = hold.hold();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();

    bannerPicture();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after its time, and a cancelled wait never runs', () => {
    const hold = new PageDrawHold();
    const release = hold.hold();
    const task = jest.fn();
    const cancelled = jest.fn();
    hold.whenDrawn(task, 3000);
    const cancel = hold.whenDrawn(cancelled, 3000);
    cancel();

    jest.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    // The late release queues another check, which finds no waiters left.
    release();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
