import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getChatUser } from '../api';
import { chatClientId } from '../app/BeginPage';
import {
  CommonStyle,
  ContainerDecorators,
  Toast,
  UserCache,
  type PictureActionSheetHandle,
  type ScreenProps,
} from '../framework';
import { ImageViewerModal } from '../forms';
import { ChatUtil, type ChatContent, type ChatMessage, type PickedPhoto } from '../platform';
import { ChatMessageCell } from './chat/ChatMessageCell';
import {
  bargainParams,
  goodsMessage,
  messageTime,
  textToSend,
  type GoodsListItem,
} from './chat/chatRules';
import { PhotoActionSheet } from './chat/PhotoActionSheet';
import { knownFromAnswer } from './messageCenterRules';

/** Order screens pass the customer's user id, which may arrive as a number. */
export type ChatRoomParams = { clientId: string | number; convId?: string };

export const SEND_FAILED = '发送失败';

const ROOM_EVENTS = ['message', 'lastreadatupdate'] as const;

const photosOf = (result: PickedPhoto | PickedPhoto[]) =>
  Array.isArray(result) ? result : [result];

/** The customer-service chat with one customer: messages, read marks, text, photos and goods. */
function ChatRoomView(props: ScreenProps<ChatRoomParams>) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [lastReadAt, setLastReadAt] = useState(0);
  const [typed, setTyped] = useState('');
  // What could not be sent waits here to be sent again.
  const [unsent, setUnsent] = useState<ChatContent[]>([]);
  const partnerId = String(props.clientId ?? '');
  const [partnerName, setPartnerName] = useState(partnerId);
  const [viewing, setViewing] = useState<string | null>(null);
  const conversation = useRef<string | null>(null);
  const selfId = useRef<string | undefined>(undefined);
  const sendingText = useRef(false);
  const open = useRef(true);
  const sheet = useRef<PictureActionSheetHandle>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  const latest = useRef(props);
  latest.current = props;

  const reload = useCallback(async () => {
    const convId = conversation.current;
    if (!convId) {
      return;
    }
    const next = await ChatUtil.getMessages(convId);
    if (!open.current) {
      return;
    }
    setMessages(next);
    setLastReadAt(ChatUtil.partnerReadAt(convId));
    // The room is open: what arrives is read.
    await ChatUtil.markRead(convId);
  }, []);

  useEffect(() => {
    open.current = true;
    const p = latest.current;
    const friendId = String(p.clientId ?? '');
    p.setContainer(p, { title: friendId });
    p.fetchOwnerApiAction(p, '', getChatUser([friendId]), {}, false, false, false, payload => {
      const name = knownFromAnswer([friendId], payload)[friendId].nickname;
      if (open.current) {
        setPartnerName(name);
        latest.current.setContainer(latest.current, { title: name });
      }
    });
    const onEvent = () => {
      reload();
    };
    let subscribed: ReturnType<typeof ChatUtil.currentClient>;
    (async () => {
      let client = ChatUtil.currentClient();
      if (!client) {
        const info = await UserCache.getUserInfo().catch(() => undefined);
        client = await ChatUtil.login(chatClientId(info?.user)).catch(() => undefined);
      }
      if (!client || !open.current) {
        return;
      }
      selfId.current = client.id;
      conversation.current = await ChatUtil.openConversation(friendId, p.convId);
      for (const event of ROOM_EVENTS) {
        client.on(event, onEvent);
      }
      subscribed = client;
      await reload();
    })();
    return () => {
      open.current = false;
      for (const event of ROOM_EVENTS) {
        subscribed?.off(event, onEvent);
      }
    };
  }, [reload]);

  /** Sends one message; what fails is kept to be sent again. */
  const send = useCallback(
    async (content: ChatContent): Promise<boolean> => {
      const convId = conversation.current;
      try {
        if (!convId) {
          throw new Error('no conversation');
        }
        await ChatUtil.sendMessage(convId, content);
        await reload();
        return true;
      } catch {
        Toast.show(SEND_FAILED);
        return false;
      }
    },
    [reload],
  );

  const keepUnsent = (content: ChatContent) => setUnsent(before => [...before, content]);

  const sendTyped = async () => {
    const content = textToSend(typed);
    if (!content || sendingText.current) {
      return;
    }
    sendingText.current = true;
    if (await send(content)) {
      setTyped('');
    }
    sendingText.current = false;
  };

  const sendPhotos = async (result: PickedPhoto | PickedPhoto[]) => {
    for (const photo of photosOf(result)) {
      const content: ChatContent = { type: -2, imageUrl: photo.path, thumbnailURL: photo.path };
      if (!(await send(content))) {
        keepUnsent(content);
      }
    }
  };

  const pushGoods = () =>
    latest.current.push('SearchGoodsForChat', {
      selectGoods: async (item: GoodsListItem) => {
        const content = goodsMessage(item);
        if (!(await send(content))) {
          keepUnsent(content);
        }
      },
    });

  const resend = async (index: number) => {
    const content = unsent[index];
    if (content && (await send(content))) {
      setUnsent(before => before.filter(c => c !== content));
    }
  };

  return (
    <View style={styles.page}>
      <FlatList
        ref={list}
        testID="chat-messages"
        style={styles.page}
        data={messages}
        keyExtractor={m => m.id}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        renderItem={({ item }) => {
          const isSelf = item.from === selfId.current;
          return (
            <ChatMessageCell
              testID={`chat-message-${item.id}`}
              isSelf={isSelf}
              name={isSelf ? undefined : partnerName}
              time={messageTime(item.timestamp)}
              type={item.type}
              content={item.type === -1 ? item.text : undefined}
              imageUrl={item.type === -2 ? item.imageUrl : undefined}
              thumbnailURL={item.type === -2 ? item.thumbnailURL : undefined}
              onPress={setViewing}
              timestamp={item.timestamp}
              lastReadAt={lastReadAt}
              {...(item.type === 1 ? item.goods : {})}
              createOrder={() => latest.current.push('NewBargain', bargainParams(partnerId, item))}
            />
          );
        }}
      />
      {unsent.map((content, index) => (
        <Pressable
          key={index}
          testID={`chat-unsent-${index}`}
          accessibilityRole="button"
          style={styles.unsent}
          onPress={() => resend(index)}
        >
          <Text style={styles.unsentText}>
            {content.type === -2 ? '图片' : '商品'}未发送，点击重新发送
          </Text>
        </Pressable>
      ))}
      <View style={styles.bar}>
        {[
          { id: 'chat-photo', label: '图片', onPress: () => sheet.current?.show() },
          { id: 'chat-goods', label: '商品', onPress: pushGoods },
        ].map(tool => (
          <Pressable
            key={tool.id}
            testID={tool.id}
            accessibilityRole="button"
            style={styles.tool}
            onPress={tool.onPress}
          >
            <Text style={styles.toolText}>{tool.label}</Text>
          </Pressable>
        ))}
        <TextInput
          testID="chat-input"
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          placeholder="请输入消息"
          placeholderTextColor={CommonStyle.color_gray}
          returnKeyType="send"
          onSubmitEditing={sendTyped}
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          style={styles.send}
          onPress={sendTyped}
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
      <PhotoActionSheet ref={sheet} onSuccess={sendPhotos} />
      <ImageViewerModal
        isShow={viewing !== null}
        imgList={viewing === null ? [] : [viewing]}
        index={0}
        onBack={() => setViewing(null)}
      />
    </View>
  );
}

export const ChatRoom = ContainerDecorators()(ChatRoomView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(231, 237, 242)' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: CommonStyle.color_white,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  tool: { paddingHorizontal: 8, height: 36, justifyContent: 'center' },
  toolText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_pageBackground,
  },
  send: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  sendText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
  unsent: { paddingVertical: 8, alignItems: 'center', backgroundColor: '#fff4e5' },
  unsentText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_orange },
});
