import { exposeChatStandIn } from './chatSamples';
import { createMemoryChatClient, type MemoryChatClient } from './memoryChat';

export type ChatClient = MemoryChatClient;

// The web build does not reach the chat service: its chats are the in-memory client's.
export const ChatUtil: ChatClient = createMemoryChatClient();

exposeChatStandIn(ChatUtil);
