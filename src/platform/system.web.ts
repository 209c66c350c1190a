/** Opening addresses in the system and ending the app, as a browser tab can. */
export const system = {
  canOpenURL: async (_url: string): Promise<boolean> => true,
  async openURL(url: string): Promise<unknown> {
    const opened = window.open(url, '_blank', 'noopener');
    if (!opened) {
      throw new Error('the browser refused to open a window');
    }
    return opened;
  },
  exitApp(): void {
    window.close();
  },
};
