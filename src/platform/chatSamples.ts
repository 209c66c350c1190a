import type { ChatClient, ConversationSeed } from './chatClient';

/** Phones talk to the chat service itself: no sample conversations. */
export function sampleConversations(_clientId: string): ConversationSeed[] | undefined {
  return undefined;
}

export function exposeChatStandIn(_client: ChatClient): void {}
