import React, { useSyncExternalStore } from 'react';
import { instantMessaging } from './instantMessaging';
import { lazyView } from './lazyView';

const StandIn = lazyView(() => import('./ChatStandInPage').then(m => m.ChatStandInPage));

const subscribe = (listener: () => void) => {
  const subscription = instantMessaging.onChatPages(listener);
  return () => subscription.remove();
};
const openCount = () => instantMessaging.openedChatPages().length;

/** The web build has no chat pages of the messaging service; it draws stand-ins. */
export function ChatPageHost() {
  const opened = useSyncExternalStore(subscribe, openCount);
  return opened > 0 ? <StandIn service={instantMessaging} /> : null;
}
