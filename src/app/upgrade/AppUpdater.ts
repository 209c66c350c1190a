import { Platform } from 'react-native';
import { system, updateModule } from '../../platform';
import { isUpgradeAddress } from './upgradeRules';

/** Carries out an upgrade; resolves true when it was handed over to the system. */
async function updateApp(forced: boolean, url: unknown): Promise<boolean> {
  if (!isUpgradeAddress(url)) {
    return false;
  }
  try {
    if (Platform.OS === 'android') {
      await updateModule.downloadAndInstall(forced, url);
      return true;
    }
    if (!(await system.canOpenURL(url))) {
      return false;
    }
    await system.openURL(url);
    if (forced) {
      system.exitApp();
    }
    return true;
  } catch {
    return false;
  }
}

export const AppUpdater = { updateApp };
