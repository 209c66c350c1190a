import { createEventChannel } from '../../platform';
import { AutoDispose, type AutoDisposeMode } from './liveEvent';
import { LiveCallbackRegistry } from './LiveCallbackRegistry';

const EVENT = 'LiveNativeToJs';

function setup() {
  const channel = createEventChannel();
  const registry = new LiveCallbackRegistry(channel);
  registry.registerStaticEvent();
  const send = (event: unknown) =>
    channel.emit(EVENT, typeof event === 'string' ? event : JSON.stringify(event));
  return { channel, registry, send };
}

describe('delivery', () => {
  test.each<[string, boolean, AutoDisposeMode | undefined, unknown]>([
    ['None after success', true, AutoDispose.None, 0],
    ['None after failure', true, AutoDispose.None, 1],
    ['no mode given', true, undefined, 0],
    ['All after success', false, AutoDispose.All, 0],
    ['All after failure', false, AutoDispose.All, 1],
    ['Success after success', false, AutoDispose.Success, 0],
    ['Success after failure', true, AutoDispose.Success, 1],
    ['Success after success as text', false, AutoDispose.Success, '0'],
    ['Fail after failure', false, AutoDispose.Fail, 1],
    ['Fail after success', true, AutoDispose.Fail, 0],
    ['Success without status', true, AutoDispose.Success, undefined],
    ['Fail without status', true, AutoDispose.Fail, undefined],
  ])('%s: entry kept %s', (_name, kept, autoDispose, status) => {
    const { registry, send } = setup();
    const callback = jest.fn();
    registry.registerCallback({ what: 4, callback, autoDispose });
    send({ what: 4, status });
    send({ what: 4, status });
    expect(callback).toHaveBeenCalledTimes(kept ? 2 : 1);
    expect(registry.callbackObjs).toHaveLength(kept ? 1 : 0);
  });

  test('serves only entries of the code that pass their filter, with the text as sent', () => {
    const { registry, send } = setup();
    const share = jest.fn();
    const unbind = jest.fn();
    const filtered = jest.fn();
    registry.registerCallback({ what: 4, callback: share });
    registry.registerCallback({ what: 1, callback: unbind });
    registry.registerCallback({
      what: 4,
      callback: filtered,
      checkFilter: event => event.data?.deviceSerial === 'C2',
    });

    const text = '{"what":4,"status":0,"data":{"deviceSerial":"C1","channelNo":1}}';
    send(text);
    expect(share).toHaveBeenCalledWith(text);
    expect(unbind).not.toHaveBeenCalled();
    expect(filtered).not.toHaveBeenCalled();

    // A code as decimal text, and an event without data.
    send('{"what":"4","status":0}');
    expect(share).toHaveBeenCalledTimes(2);
    expect(filtered).not.toHaveBeenCalled();

    send({ what: 999, status: 0, data: { deviceSerial: 'C2' } });
    expect(share).toHaveBeenCalledTimes(2);
    expect(registry.callbackObjs).toHaveLength(3);
  });

  test.each([
    ['not JSON', 'what=4'],
    ['empty text', ''],
    ['a JSON list', '[4]'],
    ['JSON null', 'null'],
    ['no code', '{"status":0}'],
    ['a code that is no number', '{"what":"share"}'],
    ['a record instead of text', { what: 4 }],
    ['no value', undefined],
  ])('ignores %s', (_name, value) => {
    const { channel, registry } = setup();
    const callback = jest.fn();
    registry.registerCallback({ what: 4, callback, autoDispose: AutoDispose.All });
    expect(() => channel.emit(EVENT, value)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(registry.callbackObjs).toHaveLength(1);
  });

  test('an entry disposed during a delivery does not keep the next one from the event', () => {
    const { registry, send } = setup();
    const first = jest.fn();
    const second = jest.fn();
    registry.registerCallback({ what: 0, callback: first, autoDispose: AutoDispose.All });
    registry.registerCallback({ what: 0, callback: second });
    send({ what: 0, status: 0 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(registry.callbackObjs.map(e => e.callback)).toEqual([second]);
  });

  test('an entry removed by an earlier callback misses the event; one added meanwhile waits', () => {
    const { registry, send } = setup();
    const removed = jest.fn();
    const added = jest.fn();
    registry.registerCallback({
      what: 0,
      callback: () => {
        registry.unregisterCallback({ callback: removed });
        registry.registerCallback({ what: 0, callback: added });
      },
    });
    registry.registerCallback({ what: 0, callback: removed });
    send({ what: 0, status: 0 });
    expect(removed).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    send({ what: 0, status: 0 });
    expect(added).toHaveBeenCalledTimes(1);
  });

  test('subscribing twice still delivers each event once', () => {
    const { registry, send } = setup();
    registry.registerStaticEvent();
    const callback = jest.fn();
    registry.registerCallback({ what: 0, callback });
    send({ what: 0, status: 0 });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('registry upkeep', () => {
  test('ignores entries without a callback and the same callback twice under one token', () => {
    const { registry } = setup();
    const callback = jest.fn();
    registry.registerCallback({ what: 0 } as never);
    registry.registerCallback(null as never);
    registry.registerCallback({ what: 0, callback: 'run' } as never);
    registry.registerCallback({ what: 0, callback, token: 7 });
    registry.registerCallback({ what: 1, callback, token: '7' });
    expect(registry.callbackObjs).toHaveLength(1);
    expect(registry.indexOfCallback({ callback })).toBe(0);
    expect(registry.isContainCallback({ callback: jest.fn() })).toBe(false);
  });

  test('the same callback under another token is a further entry, served for that token', () => {
    const { registry, send } = setup();
    const callback = jest.fn();
    const byToken = (token: string) => ({
      token,
      what: 10001,
      callback,
      checkFilter: (event: { data?: Record<string, unknown> }) => event.data?.token === token,
    });
    registry.registerCallback(byToken('A'));
    registry.registerCallback(byToken('B'));
    expect(registry.callbackObjs).toHaveLength(2);
    send({ what: 10001, status: 0, data: { token: 'B' } });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('removes by callback (first only), by token (number equals its text) and all', () => {
    const { registry } = setup();
    const a = jest.fn();
    const b = jest.fn();
    registry.registerCallback({ what: 0, callback: a, token: 1 });
    registry.registerCallback({ what: 0, callback: a, token: 2 });
    registry.registerCallback({ what: 0, callback: b, token: '12345' });
    registry.registerCallback({ what: 0, callback: b });

    registry.unregisterCallback({ callback: a });
    expect(registry.callbackObjs.map(e => e.token)).toEqual([2, '12345', undefined]);

    registry.unregisterCallbackByToken(12345);
    expect(registry.callbackObjs.map(e => e.token)).toEqual([2, undefined]);

    registry.unregisterCallbackByToken(undefined);
    expect(registry.callbackObjs.map(e => e.token)).toEqual([2]);

    registry.unregisterAllCallback();
    expect(registry.callbackObjs).toEqual([]);
  });

  test('getInstance gives one registry for the run', () => {
    expect(LiveCallbackRegistry.getInstance()).toBe(LiveCallbackRegistry.getInstance());
  });
});
