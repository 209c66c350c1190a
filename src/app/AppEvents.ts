/** The app's own event names on the app-wide event channel. */
export const AppEvents = {
  userLogin: 'userLogin',
  currentStoreChanged: 'currentStoreChanged',
} as const;
