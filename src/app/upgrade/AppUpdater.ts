import { Platform } from 'react-native';
import { system, updateModule } from '../../platform';
import { isBrowserAddress, isUpgradeAddress } from './upgradeRules';

/**
 * Carries out an upgrade; resolves true when it was handed over to the system. Android
 * downloads secure addresses itself; every other web address goes to the system browser,
 * so a forced upgrade always has a way forward.
 */
async function updateApp(forced: boolean, url: unknown): Promise<boolean> {
  try {
    if (Platform.OS === 'android' && isUpgradeAddress(url)) {
      await updateModule.downloadAndInstall(forced, url);
      return true;
    }
    if (!isBrowserAddress(url) || !(await system.canOpenURL(url))) {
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
