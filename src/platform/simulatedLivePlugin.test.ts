/*
 * Exercises the simulated live-camera plugin without any view: each test builds a fresh plugin on
 * its own event channel, drives it through the app-facing `plugin` operations and the simulated
 * taps, then compares callback answers, channel events and state. Fake timers control the delays
 * of schedules, toasts and reconnects, while answers travel as promise microtasks and need `flush`
 * instead.
 */
import { createEventChannel } from './eventChannel';
import type { LivePlayParams } from './livePluginTypes';
import {
  createSimulatedLivePlugin,
  LIVE_TOAST_MS,
  RECONNECT_FALLBACK_MS,
  type SimulatedLiveEvent,
} from './simulatedLivePlugin';

const PLAY: LivePlayParams = {
  DEVICE_SERIAL: 'D1234',
  DEVICE_CHANNEL_NO: 1,
  VERIFY_CODE: 'ABCDEF',
  IS_WORKER: true,
  PROJECT_ID: 'P9',
  ID: 55,
  VISIT_TIME: 1_800_000,
};

/**
 * Advancing fake timers isn't what delivers promise callbacks, so tests await a few turns here
 * before they look at `answers` or at the event that follows a play.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

/**
 * `received` holds parsed channel events, while `answers` keeps the raw JSON strings given to
 * callbacks, so tests parse those themselves.
 */
function setup() {
  const channel = createEventChannel();
  const sim = createSimulatedLivePlugin(channel);
  const received: SimulatedLiveEvent[] = [];
  channel.addListener('LiveNativeToJs', text => received.push(JSON.parse(text as string)));
  const answers: string[] = [];
  const keep = (answer: string) => answers.push(answer);
  // Afterwards `answers` holds the reply to play and, if play was accepted, `received` holds one
  // 1001 event. Tests that care only about later events empty `received` first.
  const startPlaying = async () => {
    sim.plugin.init('access', () => undefined);
    await flush();
    sim.plugin.play(PLAY, keep);
    await flush();
  };
  return { sim, received, answers, keep, startPlaying };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('init and play', () => {
  test('init answers 1 for a token and 0 without; play needs a ready player', async () => {
    const { sim, received, answers, keep } = setup();
    const results: number[] = [];
    sim.plugin.init('', r => results.push(r));
    await flush();
    // The failed init left the player unready, so this play is turned down with status 1 and no
    // event.
    sim.plugin.play(PLAY, keep);
    await flush();
    expect(JSON.parse(answers[0]).status).toBe(1);
    expect(sim.state().open).toBe(false);

    sim.plugin.init('access', r => results.push(r));
    await flush();
    expect(results).toEqual([0, 1]);
    expect(received).toEqual([]);
    // The access token is left out of the call record; only the name `init` is kept.
    expect(JSON.stringify(sim.calls())).not.toContain('access');
  });

  test('play opens the player, answers status 0 and reports the live picture with its time', async () => {
    const { sim, received, answers, startPlaying } = setup();
    await startPlaying();
    expect(JSON.parse(answers[0])).toEqual({ status: 0, msg: '' });
    expect(received).toEqual([{ what: 1001, status: 0, data: { visitTime: 1_800_000 } }]);
    expect(sim.state()).toMatchObject({ open: true, picture: 'playing', deviceSerial: 'D1234' });
  });

  test('a refused play answers its message and opens nothing', async () => {
    const { sim, received, answers, startPlaying } = setup();
    // Init still succeeds here, so the refusal comes from the forced answer and not from the
    // readiness check.
    sim.setPlayAnswer({ status: 2, msg: '设备不在线' });
    await startPlaying();
    expect(JSON.parse(answers[0])).toEqual({ status: 2, msg: '设备不在线' });
    expect(received).toEqual([]);
    expect(sim.state().open).toBe(false);
  });
});

describe('scheduled runnables', () => {
  test('fires after its delay with the token; an interval fires every period', () => {
    const { sim, received } = setup();
    sim.plugin.scheduleRunnable({ token: '38415', delayMilliseconds: 3000, isInterval: false });
    sim.plugin.scheduleRunnable({ token: 2, delayMilliseconds: 1000, isInterval: true });
    jest.advanceTimersByTime(2999);
    expect(received.filter(e => e.data?.token === '38415')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(received).toContainEqual({ what: 10001, status: 0, data: { token: '38415' } });
    // The interval ticks at 1000, 2000 and 3000 ms, which makes three events by now. The one-shot
    // has fired and left the pending list, and the number 2 is listed as the string '2' because
    // tokens are keyed as text.
    expect(received.filter(e => e.data?.token === 2)).toHaveLength(3);
    expect(sim.scheduledTokens()).toEqual(['2']);
  });

  test('scheduling a token again replaces its timer; a record with only the token cancels it', () => {
    const { sim, received } = setup();
    sim.plugin.scheduleRunnable({ token: 7, delayMilliseconds: 1000 });
    // The number 7 and the string '7' are the same key, so the 1000 ms timer is gone and the
    // single event comes at 4000 ms.
    sim.plugin.scheduleRunnable({ token: '7', delayMilliseconds: 4000 });
    jest.advanceTimersByTime(3999);
    expect(received).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(received).toHaveLength(1);

    sim.plugin.scheduleRunnable({ token: 8, delayMilliseconds: 1000 });
    // With no delay given, the call cancels the pending timer and sets none, so the count stays at
    // one.
    sim.plugin.scheduleRunnable({ token: 8 });
    jest.advanceTimersByTime(1000);
    expect(received).toHaveLength(1);
  });
});

describe('player buttons and commands', () => {
  test('unbind and share report the camera; close reports closing and ends auto-cancel timers', async () => {
    const { sim, received, startPlaying } = setup();
    await startPlaying();
    sim.plugin.scheduleRunnable({ token: 'check', delayMilliseconds: 5000, autoCancel: true });
    sim.plugin.scheduleRunnable({ token: 'other', delayMilliseconds: 5000, autoCancel: false });
    // Drops the 1001 event of the start, leaving just what the taps below send.
    received.length = 0;

    sim.tap('unbind');
    sim.tap('share');
    sim.tap('close');
    // The player is closed by now, so this second share tap sends nothing.
    sim.tap('share');
    expect(received).toEqual([
      { what: 1, status: 0, data: { deviceSerial: 'D1234', projectId: 'P9' } },
      { what: 4, status: 0, data: { deviceSerial: 'D1234', channelNo: 1 } },
      { what: 0, status: 0 },
    ]);
    expect(sim.state().open).toBe(false);
    // Only the timer marked `autoCancel` ends with the session; the other one outlives the player.
    expect(sim.scheduledTokens()).toEqual(['other']);
  });

  test.each([
    ['reconnect-confirm', 20],
    ['reconnect-cancel', 19],
  ] as const)(
    'the reconnect dialog answers %s with code %s and the session',
    async (button, what) => {
      const { sim, answers, keep, startPlaying } = setup();
      await startPlaying();
      sim.plugin.execute(
        'prompt_dialog',
        {
          isShow: true,
          isStopPlay: true,
          title: '连接已中断',
          confirmName: '重连',
          cancelName: '取消',
        },
        keep,
      );
      // `isStopPlay` stops the picture while the dialog is up, but the player itself stays open.
      expect(sim.state()).toMatchObject({ picture: 'stopped', dialog: { title: '连接已中断' } });

      sim.tap(button);
      // The first tap used up the reply and removed the dialog, so a second tap adds no second
      // answer.
      sim.tap(button);
      await flush();
      expect(sim.state().dialog).toBeNull();
      // The first entry is the reply to play, so it is skipped.
      expect(answers.slice(1).map(a => JSON.parse(a))).toEqual([
        {
          status: 0,
          data: { what, status: 0, data: { deviceSerial: 'D1234', projectId: 'P9', id: 55 } },
        },
      ]);
    },
  );

  test('start_play restarts the picture with the session values set next, or after a while', async () => {
    const { sim, received, startPlaying } = setup();
    await startPlaying();
    received.length = 0;

    sim.plugin.execute('start_play', {});
    expect(sim.state().picture).toBe('connecting');
    // New session values arriving while connecting start the picture at once, with the new visit
    // time, and cancel the fallback timer.
    sim.plugin.execute('set_params', { id: 56, visitTime: 60_000 });
    expect(received).toEqual([{ what: 1001, status: 0, data: { visitTime: 60_000 } }]);
    expect(sim.state()).toMatchObject({ picture: 'playing', id: 56 });

    sim.plugin.execute('start_play', {});
    // No values are sent this time, so the picture starts only when the fallback delay runs out,
    // and it reports the 60,000 kept from the earlier set_params.
    jest.advanceTimersByTime(RECONNECT_FALLBACK_MS);
    expect(received).toHaveLength(2);
    expect(received[1].data).toEqual({ visitTime: 60_000 });
  });

  test('close_play closes the player; toasts show for a while', async () => {
    const { sim, received, startPlaying } = setup();
    await startPlaying();
    sim.plugin.toast('解绑失败');
    sim.plugin.execute('close_play', {});
    expect(received.at(-1)).toEqual({ what: 0, status: 0 });
    // Closing resets the session but leaves the toast to run out on its own timer.
    expect(sim.state()).toMatchObject({ open: false, toast: '解绑失败' });
    jest.advanceTimersByTime(LIVE_TOAST_MS);
    expect(sim.state().toast).toBeNull();
  });
});
