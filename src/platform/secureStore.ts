import * as Keychain from 'react-native-keychain';

// One keychain entry per key, told apart by service name.
const service = (key: string) => `tolva.${key}`;

/** The platform's secure store (keychain or keystore), for tokens and passwords. */
export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const found = await Keychain.getGenericPassword({ service: service(key) });
    return found ? found.password : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const saved = await Keychain.setGenericPassword(key, value, { service: service(key) });
    if (!saved) {
      throw new Error(`secure store refused ${key}`);
    }
  },
  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
