import type { ConversationSeed } from './chatTypes';
import type { MemoryChatClient } from './memoryChat';

/** Phones talk to the chat service itself: no sample conversations. */
export function sampleConversations(_clientId: string): ConversationSeed[] | undefined {
  return undefined;
}

export function exposeChatStandIn(_client: MemoryChatClient): void {}
