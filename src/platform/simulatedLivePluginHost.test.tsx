/*
 * Renders the player host over a fresh simulated plugin and checks both directions: plugin calls
 * change what is on screen, and presses come back as channel events or as the dialog's answer.
 * `playing` brings the player up first and returns the plugin with the list of event codes seen so
 * far. The colour conversion is checked on its own at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createEventChannel } from './eventChannel';
import { createSimulatedLivePlugin } from './simulatedLivePlugin';
import { argbColor, SimulatedLivePluginHost } from './simulatedLivePluginHost';

async function playing() {
  const channel = createEventChannel();
  const sim = createSimulatedLivePlugin(channel);
  const whats: number[] = [];
  channel.addListener('LiveNativeToJs', text => whats.push(JSON.parse(text as string).what));
  await render(<SimulatedLivePluginHost plugin={sim} />);
  expect(screen.queryByTestId('live-player')).toBeNull();
  // The plugin changes its state outside React, so calls to it are wrapped in `act` to have the
  // host rendered again before the assertions.
  await act(async () => {
    sim.plugin.init('access', () => undefined);
    await Promise.resolve();
    sim.plugin.play(
      {
        DEVICE_SERIAL: 'D1234',
        DEVICE_CHANNEL_NO: 1,
        VERIFY_CODE: 'X',
        IS_WORKER: true,
        PROJECT_ID: 'P9',
        ID: 1,
        VISIT_TIME: 1000,
      },
      () => undefined,
    );
  });
  return { sim, whats };
}

test('the player shows the camera and its buttons report unbind, share and close', async () => {
  const { sim, whats } = await playing();
  expect(screen.getByTestId('live-serial')).toHaveTextContent('D1234 · 1');
  expect(screen.getByTestId('live-picture')).toHaveTextContent('实时画面');

  await fireEvent.press(screen.getByText('解绑'));
  await fireEvent.press(screen.getByTestId('live-share'));
  // Pressing share only sends an event; the address appears once the app hands it back through
  // `plugin.share`.
  await act(async () => sim.plugin.share('https://live.example/1.m3u8'));
  expect(screen.getByTestId('live-shared-url')).toHaveTextContent('https://live.example/1.m3u8');
  await fireEvent.press(screen.getByText('关闭'));
  // In order: picture started, unbind, share, close.
  expect(whats).toEqual([1001, 1, 4, 0]);
  expect(screen.queryByTestId('live-player')).toBeNull();
});

test('the reconnect dialog shows its texts and answers the button pressed', async () => {
  const { sim } = await playing();
  const answers: string[] = [];
  await act(async () =>
    sim.plugin.execute(
      'prompt_dialog',
      {
        isShow: true,
        isStopPlay: true,
        title: '连接已中断',
        content: '查看超过30分钟',
        cancelName: '取消',
        confirmName: '重连',
      },
      answer => answers.push(answer),
    ),
  );
  expect(screen.getByText('查看超过30分钟')).toBeTruthy();
  expect(screen.getByTestId('live-picture')).toHaveTextContent('已断开');
  await fireEvent.press(screen.getByText('重连'));
  expect(screen.queryByTestId('live-reconnect-dialog')).toBeNull();
  expect(JSON.parse(answers[0]).data.what).toBe(20);
});

// Eight digits have their leading alpha pair moved to the end, so '80' in '#8098bae9' ends up
// last; six digits pass unchanged, and a missing colour gives the fallback.
test.each([
  ['#ff333333', '#333333ff'],
  ['#8098bae9', '#98bae980'],
  ['#98bae9', '#98bae9'],
  [undefined, '#fallback'],
])('argbColor(%s) is %s', (color, expected) => {
  expect(argbColor(color, '#fallback')).toBe(expected);
});
