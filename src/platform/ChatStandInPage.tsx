/*
 * Mirrors the service's list of open chat pages into React state and draws the last one in a
 * modal. Closing never edits the local list: it asks the service, and the list that arrives
 * through the onChatPages subscription decides what is drawn next. With pages A and B open,
 * closing B shows A, and closing A leaves nothing to draw.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImChatPageRequest, InstantMessaging } from './instantMessaging';

/**
 * Made once outside the component, so FlatList gets the same data reference on every render.
 */
const NO_MESSAGES: never[] = [];

/**
 * Stands for the messaging service's own chat pages where it has none to show: a titled page
 * with the peer or group and an empty message list.
 */
export function ChatStandInPage({ service }: { service: InstantMessaging }) {
  // Passed uncalled, so React runs it for the first render only. It is then called without the
  // service as `this`, which openedChatPages must not rely on.
  const [pages, setPages] = useState<ImChatPageRequest[]>(service.openedChatPages);
  useEffect(() => {
    // Pages may open between the first render and this effect, and a new service prop does not
    // rerun the initial state, so the list is read again.
    setPages(service.openedChatPages());
    const subscription = service.onChatPages(setPages);
    return () => subscription.remove();
  }, [service]);

  const top = pages.at(-1);
  if (!top) {
    return null;
  }
  // Serves both the on-screen back button and the modal's close request, such as Android's back
  // key.
  const close = () => service.closeChatPage();
  return (
    <Modal visible animationType="none" onRequestClose={close}>
      <View testID="chat-page" style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            testID="chat-page-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={close}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
          <Text style={styles.title}>{top.isSingle ? '单聊' : '群聊'}</Text>
        </View>
        <Text testID="chat-page-peer" style={styles.peer}>
          {top.conversationId}
        </Text>
        <FlatList
          data={NO_MESSAGES}
          renderItem={() => null}
          ListEmptyComponent={<Text style={styles.empty}>暂无消息</Text>}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dadada',
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 44, justifyContent: 'center' },
  backText: { fontSize: 30, color: '#333333', marginLeft: 12 },
  title: { fontSize: 17, color: '#333333' },
  peer: { padding: 12, fontSize: 15, color: '#666666', backgroundColor: '#ffffff' },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 14, color: '#999999' },
});
