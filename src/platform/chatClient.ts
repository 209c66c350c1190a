import { BuildConfig } from './config';
import { createMemoryChatClient, type MemoryChatClient } from './memoryChat';
import { createRealtimeChatClient } from './realtimeChat';

export type ChatClient = MemoryChatClient;

const settings = { appId: BuildConfig.leanCloudAppId, appKey: BuildConfig.leanCloudKey };
const memory = createMemoryChatClient();

/**
 * Phones built with the chat service's app id and key talk to the service; others keep the
 * in-memory client. The in-memory client's test controls stay callable on both and drive
 * nothing of the service.
 */
export const ChatUtil: ChatClient =
  settings.appId !== '' && settings.appKey !== ''
    ? { ...memory, ...createRealtimeChatClient(settings) }
    : memory;
