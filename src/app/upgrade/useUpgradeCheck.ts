/*
 * Asks the back end once per mount whether a newer version exists and keeps the answer with the
 * dialog's visibility. A usable answer fills the record and opens the dialog; the returned
 * handlers close it or start the upgrade. Visibility is separate from the record, so closing the
 * dialog does not lose the data.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { RequestTable } from '../../api';
import { NetController } from '../../framework';
import { BuildConfig, getDeviceDescription } from '../../platform';
import { AppUpdater } from './AppUpdater';
import { isForced, upgradeFromPayload, type UpgradeInfo } from './upgradeRules';

/** The launch's one upgrade check, and the dialog state it drives. */
export function useUpgradeCheck() {
  const [isUpdate, setUpdate] = useState(false);
  const [upgradeData, setUpgradeData] = useState<UpgradeInfo | undefined>(undefined);

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late answer leave the state
    // alone.
    let live = true;
    getDeviceDescription().then(device => {
      NetController.request(
        BuildConfig.furtureStoreApi,
        RequestTable.appUpgrade(Platform.OS === 'ios' ? 1 : 2, device.version),
        payload => {
          // Undefined for level 0 or an unknown level, so the dialog stays closed.
          const info = upgradeFromPayload(payload);
          if (info && live) {
            setUpgradeData(info);
            setUpdate(true);
          }
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, []);

  // A forced upgrade comes back whenever the app returns to the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && isForced(upgradeData)) {
        setUpdate(true);
      }
    });
    // Subscribing again for each new record keeps the listener from testing an outdated one.
    return () => subscription.remove();
  }, [upgradeData]);

  const onDownloadPress = useCallback(() => {
    const forced = isForced(upgradeData);
    // A forced upgrade keeps its dialog, also when opening or downloading fails.
    if (!forced) {
      setUpdate(false);
    }
    AppUpdater.updateApp(forced, upgradeData?.upUrl);
  }, [upgradeData]);

  const onCancelPress = useCallback(() => setUpdate(false), []);

  return { isUpdate, upgradeData, isFouce: isForced(upgradeData), onDownloadPress, onCancelPress };
}
