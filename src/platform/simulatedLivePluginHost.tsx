/*
 * Draws the simulated live player from the plugin's state and sends presses back through
 * `plugin.tap`. It holds no state of its own: the plugin changes its state, the subscription
 * triggers a render, and the view shows picture status, shared address, dialog and toast from that
 * one snapshot. It is meant to be mounted next to the app's screens, since it renders nothing
 * until a camera opens or a toast appears.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { simulatedLivePlugin, type SimulatedLivePlugin } from './simulatedLivePlugin';

/** The plugin's colours are "#AARRGGBB"; React Native reads eight digits as "#RRGGBBAA". */
export function argbColor(color: string | undefined, fallback: string): string {
  // A missing or empty colour takes the fallback, which is returned unconverted and so must
  // already be in React Native's order.
  if (!color) {
    return fallback;
  }
  // For '#8098bae9', `slice(3)` gives '98bae9' and `slice(1, 3)` gives '80', which makes
  // '#98bae980'. Anything that isn't exactly eight hex digits, such as '#98bae9', is passed
  // through as it is.
  return /^#[0-9a-f]{8}$/i.test(color) ? `#${color.slice(3)}${color.slice(1, 3)}` : color;
}

/**
 * Needs one entry for each value of the state's `picture`, since the view looks its label up by
 * that value.
 */
const PICTURE_TEXT = { playing: '实时画面', connecting: '连接中…', stopped: '已断开' } as const;

/** The stand-in player: full screen over the app while a camera plays, and its toasts. */
export function SimulatedLivePluginHost({
  plugin = simulatedLivePlugin,
}: {
  plugin?: SimulatedLivePlugin;
}) {
  // `subscribe` and `state` are closures of the plugin, so they work detached, and they stay the
  // same between renders, so React doesn't subscribe anew each time. The third argument is the
  // snapshot for server rendering, here the same one.
  const state = useSyncExternalStore(plugin.subscribe, plugin.state, plugin.state);
  // A toast can outlast the player, so the host goes only when both are gone. The return has to
  // stay below the hook, which must run on every render.
  if (!state.open && state.toast === null) {
    return null;
  }
  const { dialog } = state;
  // Order gives the layering: the dialog comes after the buttons and covers them, and the toast
  // comes last, above both. With only a toast left, `box-none` on the root and `none` on the toast
  // layer let touches through to the app below. A channel number of 0 is left out of the serial
  // line, while the shared address shows whenever it isn't null.
  return (
    <View style={[styles.fill, state.open ? styles.player : null]} pointerEvents="box-none">
      {state.open && (
        <View testID="live-player" style={styles.fill}>
          <View style={styles.picture}>
            <Text style={styles.serial} testID="live-serial">
              {state.deviceSerial}
              {state.channelNo ? ` · ${state.channelNo}` : ''}
            </Text>
            <Text style={styles.pictureText} testID="live-picture">
              {PICTURE_TEXT[state.picture]}
            </Text>
          </View>
          {state.sharedUrl !== null && (
            <Text style={styles.shared} testID="live-shared-url" selectable>
              {state.sharedUrl}
            </Text>
          )}
          <View style={styles.buttons}>
            {(
              [
                ['close', '关闭'],
                ['unbind', '解绑'],
                ['share', '分享'],
              ] as const
            ).map(([button, label]) => (
              <Pressable
                key={button}
                testID={`live-${button}`}
                style={styles.button}
                onPress={() => plugin.tap(button)}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {dialog && (
            <View style={[styles.fill, styles.dim]}>
              <View style={styles.dialog} testID="live-reconnect-dialog">
                <Text style={styles.dialogTitle}>{dialog.title}</Text>
                <Text style={styles.dialogContent}>{dialog.content}</Text>
                <View style={styles.dialogButtons}>
                  <Pressable
                    testID="live-reconnect-cancel"
                    style={styles.dialogButton}
                    onPress={() => plugin.tap('reconnect-cancel')}
                  >
                    <Text style={{ color: argbColor(dialog.cancelColor, '#333333') }}>
                      {dialog.cancelName}
                    </Text>
                  </Pressable>
                  <Pressable
                    testID="live-reconnect-confirm"
                    style={styles.dialogButton}
                    onPress={() => plugin.tap('reconnect-confirm')}
                  >
                    <Text style={{ color: argbColor(dialog.confirmColor, '#98bae9') }}>
                      {dialog.confirmName}
                    </Text>
                  </Pressable>
                </View>
              </View>
            </View>
          )}
        </View>
      )}
      {state.toast !== null && (
        <View style={[styles.fill, styles.center]} pointerEvents="none">
          <Text style={styles.toast} testID="live-toast">
            {state.toast}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `fill` pins a layer to all four edges of its parent, and the other layer styles are combined
 * with it. The toast layer's `zIndex` and `elevation` are each one above the player's (901 over
 * 900, 10 over 9), so keep that gap when changing either.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  player: { backgroundColor: '#111111', zIndex: 900, elevation: 9 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  serial: { color: '#cccccc', fontSize: 14, marginBottom: 12 },
  pictureText: { color: '#ffffff', fontSize: 20 },
  shared: { color: '#98bae9', fontSize: 12, textAlign: 'center', padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 24 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#666666',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, backgroundColor: '#ffffff', borderRadius: 8, paddingTop: 20 },
  dialogTitle: { fontSize: 16, color: '#333333', textAlign: 'center', fontWeight: 'bold' },
  dialogContent: { fontSize: 14, color: '#666666', textAlign: 'center', padding: 16 },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  center: { alignItems: 'center', justifyContent: 'center', zIndex: 901, elevation: 10 },
  toast: {
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.75)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
});
