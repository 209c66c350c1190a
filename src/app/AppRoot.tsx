/*
 * Builds the app's store and draws the root: the store provider, the safe area, the screens and,
 * over them, the upgrade dialog and the hosts. The upgrade check runs as a hook and its answer
 * decides whether the dialog is drawn. One mount effect starts the chat client and, on iOS, the
 * push registration, whose token ends up in a saved installation record.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { createFrameworkStore, registerSavedCredentialHosts, ToastHost } from '../framework';
import { PickerHost } from '../forms';
import { appReducers } from '../messages';
import { BuildConfig, ChatUtil, getDeviceDescription, pushService } from '../platform';
import { ChatPageHost, DialogHost, lazyView, LivePluginHost } from '../platform';
import { AppScreens } from './navigation/AppScreens';
import { installationRecord, savePushInstallation } from './push/installation';
import { useUpgradeCheck } from './upgrade/useUpgradeCheck';
import { startMetrics } from './windowMetrics';

// Most runs never show it: its module loads when an upgrade is offered.
const UpgradeDialog = lazyView(() => import('./upgrade/UpgradeDialog').then(m => m.UpgradeDialog));

/** The app's one store, built once when the root loads. */
export const store = createFrameworkStore(appReducers);

/**
 * The device is asked first, because the record joins its bundle id to the token and the team id.
 */
async function onRegisterPushToken(token: string) {
  const device = await getDeviceDescription();
  await savePushInstallation(installationRecord(token, BuildConfig.iosTeamId, device.bundleId));
}

export function AppRoot() {
  const upgrade = useUpgradeCheck();

  useEffect(() => {
    // Photos shown before the first upload of this run still get their resize parameters.
    registerSavedCredentialHosts().catch(() => undefined);
    // A failed start is swallowed here, so the screens are drawn with or without chat.
    ChatUtil.init(BuildConfig.leanCloudAppId, BuildConfig.leanCloudKey).catch(() => undefined);
    if (Platform.OS === 'ios') {
      const subscription = pushService.addListener('register', event => {
        // Events without a text token are dropped, so no record is saved for them.
        if (typeof event.deviceToken === 'string') {
          onRegisterPushToken(event.deviceToken).catch(() => undefined);
        }
      });
      // Asked only after the listener is in place; a token that came earlier would find nobody to
      // save it.
      pushService.requestPermissions();
      return () => subscription.remove();
    }
    // Other platforms add no listener, so unmounting has nothing to remove.
    return undefined;
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.root}>
          <AppScreens />
          <SafeAreaView edges={['bottom']} />
          {upgrade.isUpdate && (
            <UpgradeDialog
              visibility={upgrade.isUpdate}
              upgradeData={upgrade.upgradeData}
              isFouce={upgrade.isFouce}
              onDownloadPress={upgrade.onDownloadPress}
              onCancelPress={upgrade.onCancelPress}
            />
          )}
          <LivePluginHost />
          <ChatPageHost />
          <PickerHost />
          <DialogHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
