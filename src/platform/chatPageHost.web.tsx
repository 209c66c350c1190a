import React from 'react';
import { ChatStandInPage } from './ChatStandInPage';
import { instantMessaging } from './instantMessaging';

/** The web build has no chat pages of the messaging service; it draws stand-ins. */
export function ChatPageHost() {
  return <ChatStandInPage service={instantMessaging} />;
}
