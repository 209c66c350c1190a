import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import {
  BuildConfig,
  ChatUtil,
  type ConversationSummary,
  type LoggedInChatClient,
} from '../platform';
import { ChatListCell } from './chat/ChatListCell';

/** The chat package's demonstration list: the client's conversations, refreshed on messages. */
function ChatListView(props: ScreenProps) {
  const [rows, setRows] = useState<ConversationSummary[]>([]);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let open = true;
    let client: LoggedInChatClient | undefined;
    const p = latest.current;
    p.setContainer(p, { title: '聊天列表' });
    const load = async () => {
      try {
        const conversations = await ChatUtil.getNormalConvs();
        const next = await Promise.all(conversations.map(c => ChatUtil.getSingleConvTarget(c)));
        if (open) {
          setRows(next);
        }
      } catch {
        // The list keeps what it had.
      }
    };
    const onMessage = () => {
      load();
    };
    (async () => {
      client = ChatUtil.currentClient();
      // Only a list opened with no one logged in logs the demonstration client in.
      if (!client && BuildConfig.chatDemoClientId !== '') {
        if (!ChatUtil.isInitialised()) {
          await ChatUtil.init(BuildConfig.leanCloudAppId, BuildConfig.leanCloudKey);
        }
        client = await ChatUtil.login(BuildConfig.chatDemoClientId).catch(() => undefined);
      }
      if (!client || !open) {
        return;
      }
      client.on('message', onMessage);
      await load();
    })();
    return () => {
      open = false;
      client?.off('message', onMessage);
    };
  }, []);

  return (
    <FlatList
      testID="chat-list"
      style={styles.page}
      data={rows}
      keyExtractor={r => r.convId}
      renderItem={({ item }) => (
        <ChatListCell
          friendId={item.friendId}
          convId={item.convId}
          nickName={item.friendId}
          updatedAt={item.updatedAt}
          lastMessageMessage={item.lastMessageMessage}
          unreadMessagesCount={item.unreadMessagesCount}
          onPress={friendId => latest.current.push('ChatRoom', { clientId: friendId })}
        />
      )}
    />
  );
}

export const ChatList = ContainerDecorators()(ChatListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
