import { deviceEvents, simulatedLivePlugin } from '../../platform';
import { AutoDispose, LiveEventWhat } from './liveEvent';
import { LiveCallbackRegistry } from './LiveCallbackRegistry';
import { LiveUtil } from './LiveUtil';

const registry = () => LiveCallbackRegistry.getInstance();
const schedule = (token: string | number, delayMilliseconds: number) => ({
  token,
  delayMilliseconds,
  isInterval: false,
  autoCancel: true,
});
const schedulesSent = () =>
  simulatedLivePlugin
    .calls()
    .filter(call => call.name === 'scheduleRunnable')
    .map(call => call.args[0]);

beforeEach(() => {
  jest.useFakeTimers();
  simulatedLivePlugin.reset();
  LiveUtil.releaseAllCallback();
});

afterEach(() => {
  simulatedLivePlugin.reset();
  jest.useRealTimers();
});

describe('scheduleRunnable', () => {
  test('runs the callback with the event text when the plugin reports the token', () => {
    const callback = jest.fn();
    LiveUtil.scheduleRunnable(schedule('38415', 30_000), callback);

    jest.advanceTimersByTime(29_999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith(
      JSON.stringify({
        what: LiveEventWhat.WHAT_SCHEDULE_RUNNABLE,
        status: 0,
        data: { token: '38415' },
      }),
    );
    // Disposal None by default: the entry waits for the token again.
    expect(registry().callbackObjs).toHaveLength(1);
    expect(schedulesSent()).toEqual([{ token: '38415' }, schedule('38415', 30_000)]);
  });

  test('a token held as text matches the same number in the event, other tokens do not', () => {
    const callback = jest.fn();
    LiveUtil.scheduleRunnable(schedule('38415', 1000), callback, AutoDispose.All);
    deviceEvents.emit('LiveNativeToJs', '{"what":10001,"status":0,"data":{"token":99}}');
    deviceEvents.emit('LiveNativeToJs', '{"what":10001,"status":0}');
    expect(callback).not.toHaveBeenCalled();
    deviceEvents.emit('LiveNativeToJs', '{"what":10001,"status":0,"data":{"token":38415}}');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(registry().callbackObjs).toHaveLength(0);
  });

  test('scheduling a token again cancels its earlier timer and keeps only the latest callback', () => {
    const earlier = jest.fn();
    const latest = jest.fn();
    LiveUtil.scheduleRunnable(schedule(7, 1000), earlier);
    LiveUtil.scheduleRunnable(schedule(7, 5000), latest);
    expect(registry().callbackObjs.map(e => e.callback)).toEqual([latest]);

    jest.advanceTimersByTime(1000);
    expect(latest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4000);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();
  });

  test('a callback already waiting under another token is reached by the new token too', () => {
    const callback = jest.fn();
    LiveUtil.scheduleRunnable(schedule('A', 1000), callback);
    LiveUtil.scheduleRunnable(schedule('B', 2000), callback);
    expect(registry().callbackObjs.map(e => e.token)).toEqual(['A', 'B']);

    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(JSON.parse(callback.mock.calls[1][0]).data.token).toBe('B');
  });

  test('without a callable callback it only drops the token: nothing is scheduled', () => {
    const callback = jest.fn();
    LiveUtil.scheduleRunnable(schedule('A', 1000), callback);
    LiveUtil.scheduleRunnable(schedule('A', 1000), undefined as never);
    expect(registry().callbackObjs).toEqual([]);
    expect(simulatedLivePlugin.scheduledTokens()).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  test('removeScheduleRunnable drops the entries and cancels the timer', () => {
    const callback = jest.fn();
    LiveUtil.scheduleRunnable(schedule(5, 1000), callback);
    LiveUtil.removeScheduleRunnable('5');
    expect(registry().callbackObjs).toEqual([]);
    expect(schedulesSent().at(-1)).toEqual({ token: '5' });
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  test('releaseCallbak drops every entry of the callback and ignores what is no callback', () => {
    const released = jest.fn();
    const kept = jest.fn();
    LiveUtil.scheduleRunnable(schedule('A', 1000), released);
    LiveUtil.scheduleRunnable(schedule('B', 1000), released);
    LiveUtil.scheduleRunnable(schedule('C', 1000), kept);
    LiveUtil.releaseCallbak('A' as never);
    expect(registry().callbackObjs).toHaveLength(3);
    LiveUtil.releaseCallbak(released);
    expect(registry().callbackObjs.map(e => e.callback)).toEqual([kept]);

    jest.advanceTimersByTime(1000);
    expect(released).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
