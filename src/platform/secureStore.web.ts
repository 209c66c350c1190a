// The tab's sessionStorage: it survives a reload but not the tab, and is never shared
// with other tabs the way localStorage would be.
const prefix = 'tolva.secure.';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(prefix + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(prefix + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.sessionStorage.removeItem(prefix + key);
  },
};
