/** The framework's event names on the app-wide device event channel. */
export const Listener = {
  userLogout: 'userLogout',
  workerLogout: 'workerLogout',
  navigatorWillfocus: 'navigatorWillfocus',
  navigatorDidfocus: 'navigatorDidfocus',
  userNetWorkLogout: 'userNetWorkLogout',
  clickNoNetworkReminder: 'clickNoNetworkReminder',
} as const;

export type ListenerName = (typeof Listener)[keyof typeof Listener];
