/*
 * Fills one scrolling screen from two independent sources. Categories come from an API request
 * that is repeated on mount, on return to the foreground and on each push message. Conversations
 * need a chat log-in first; after it they are read once and then again on every chat event, and
 * each read asks the API for the partners it does not know yet. A single mount effect owns all of
 * this: its local variables hold the state the callbacks share, and its cleanup marks the screen
 * closed so that late answers are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getChatUser, msgCategoryList } from '../api';
import { CHAT_LOGIN_WAIT_MS, chatClientId } from '../app/BeginPage';
import { JPush } from '../app/push/JPush';
import { CommonStyle, ContainerDecorators, UserCache, type ScreenProps } from '../framework';
import {
  CHAT_EVENTS,
  ChatUtil,
  type ChatEventHandler,
  type ConversationSummary,
  type LoggedInChatClient,
} from '../platform';
import { ChatListCell } from './chat/ChatListCell';
import { UnreadBadge } from './chat/UnreadBadge';
import {
  categoriesOf,
  categoryRoute,
  contentLine,
  knownFromAnswer,
  tipColour,
  unknownPartners,
  type ChatUser,
  type MessageCategory,
} from './messageCenterRules';

/**
 * The keys are the values tipColour returns, so a new tip colour needs an entry here as well.
 */
const TIP_COLOURS = { g: '#95cd84', r: '#f76767', y: '#f4b423' } as const;

/** Resolves with the log-in's client, or with nothing once the wait is over or it failed. */
function loginWithin(clientId: string, ms: number): Promise<LoggedInChatClient | undefined> {
  return new Promise(resolve => {
    // The wait bounds how long the caller is held, not the log-in itself, which goes on after the
    // timeout. Whichever side settles first wins, because a promise ignores later resolve calls.
    const timer = setTimeout(() => resolve(undefined), ms);
    ChatUtil.login(clientId).then(
      client => {
        clearTimeout(timer);
        resolve(client);
      },
      () => {
        // A failed log-in resolves with undefined just as a timeout does, so the caller has one
        // "no chat" case and needs no catch.
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** The "消息" tab: reminder categories, then the customer-service conversations. */
function MessageCenterView(props: ScreenProps) {
  const [categories, setCategories] = useState<MessageCategory[]>([]);
  const [rows, setRows] = useState<ConversationSummary[]>([]);
  const [known, setKnown] = useState<Record<string, ChatUser>>({});
  // Kept, not shown: the tab badge comes from the message slice.
  const unreadSum = useRef(0);
  // The effect below runs once and would otherwise keep the props of the first render. Its
  // callbacks read this ref, which each render refreshes, to reach the current ones.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Turned false by the cleanup. Every asynchronous answer checks it before touching state or
    // registering handlers.
    let open = true;
    let client: LoggedInChatClient | undefined;
    // A plain copy of the known state that the callbacks can read at once; the state variable seen
    // from this effect would stay at its first value, the empty record.
    let knownUsers: Record<string, ChatUser> = {};
    // Number of the newest conversation load, used to tell a superseded answer from the current
    // one.
    let conversationLoad = 0;
    const p = latest.current;

    const loadCategories = () => {
      const now = latest.current;
      now.fetchAPIAction(now, '', msgCategoryList(), {}, true, true, true, payload => {
        if (open) {
          setCategories(categoriesOf(payload));
        }
      });
    };

    const askUsers = (summaries: ConversationSummary[]) => {
      // Only partners not in knownUsers are requested. When that leaves nobody, no request goes
      // out, so repeated chat events do not ask for the same known users again.
      const ids = unknownPartners(summaries, knownUsers);
      if (ids.length === 0) {
        return;
      }
      const now = latest.current;
      now.fetchOwnerApiAction(now, '', getChatUser(ids), {}, true, true, false, payload => {
        // Merges into knownUsers as it is when the answer arrives, not when the request left. If
        // two requests overlap, the second answer therefore adds to the first one's users instead
        // of replacing them.
        knownUsers = { ...knownUsers, ...knownFromAnswer(ids, payload) };
        if (open) {
          setKnown(knownUsers);
        }
      });
    };

    const loadConversations = async () => {
      // Chat events can start loads faster than they finish. If load 1 is still waiting when load
      // 2 starts, the counter is 2, so load 1 finds 1 !== 2 and leaves the rows alone.
      const sent = ++conversationLoad;
      try {
        const conversations = await ChatUtil.getNormalConvs();
        // All summaries are needed together: one failing conversation rejects the whole batch, and
        // the catch below then keeps the previous rows.
        const summaries = await Promise.all(
          conversations.map(c => ChatUtil.getSingleConvTarget(c)),
        );
        // A later load has started: its answer is the one to show.
        if (!open || sent !== conversationLoad) {
          return;
        }
        // Counts that are missing or not numeric add 0, so 2, undefined and '3' give 5 rather than
        // NaN.
        unreadSum.current = summaries.reduce(
          (sum, r) => sum + (Number(r.unreadMessagesCount) || 0),
          0,
        );
        setRows(summaries);
        // The rows are set before the users are known. Until the answer comes, or if it fails, a
        // row shows its friendId as the name and an empty icon.
        askUsers(summaries);
      } catch {
        // The rows stay as they were.
      }
    };
    // One function object for all events and for the whole life of the effect, because the cleanup
    // has to hand off() the same reference that on() received.
    const messageHandler: ChatEventHandler = () => {
      loadConversations();
    };

    p.setContainer(p, { title: '消息中心', hiddenBackBtn: true });
    loadCategories();

    let appState = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', next => {
      // Reloads only on a change from inactive or background to active. The previous state has to
      // be remembered for this, since the listener is given just the new one.
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) {
        loadCategories();
      }
      appState = next;
    });
    const pushSubscription = JPush.didReceiveMessage(() => loadCategories());

    p.setContainer(p, { isLoad: true });
    // The catch stands before the log-in step, so an unreadable user cache is treated like a
    // missing user: no log-in is tried and the loading state still ends below.
    UserCache.getUserInfo()
      .catch(() => undefined)
      .then(info =>
        info?.user ? loginWithin(chatClientId(info.user), CHAT_LOGIN_WAIT_MS) : undefined,
      )
      .then(loggedIn => {
        // If the screen closed during the log-in, the cleanup has already run, and handlers
        // registered now would never be removed.
        if (!open) {
          return;
        }
        // Ends the loading state set above in each outcome: logged in, timed out, failed or no
        // user.
        latest.current.setContainer(latest.current, { isLoad: false });
        if (loggedIn) {
          client = loggedIn;
          loadConversations();
          for (const event of CHAT_EVENTS) {
            loggedIn.on(event, messageHandler);
          }
        }
      });

    return () => {
      open = false;
      appStateSubscription.remove();
      pushSubscription.remove();
      // client is unset when the log-in did not finish in time, and then there is nothing to take
      // off.
      for (const event of CHAT_EVENTS) {
        client?.off(event, messageHandler);
      }
    };
  }, []);

  const openCategory = (category: MessageCategory) => {
    const id = category.project?.msgCategoryId;
    latest.current.push(categoryRoute(id), { msgCategoryId: id });
  };

  return (
    <ScrollView testID="message-center" style={styles.page}>
      {categories.map((category, index) =>
        category.project ? (
          <CategoryRow
            key={`${String(category.project.msgCategoryId)}:${index}`}
            category={category}
            index={index}
            onPress={() => openCategory(category)}
          />
        ) : null,
      )}
      {rows.map(row => {
        // A partner without an entry gives undefined, which the fallbacks below turn into an empty
        // icon and the friendId as name.
        const user = known[row.friendId];
        return (
          <ChatListCell
            key={row.convId}
            icon={user?.headPicUrl ?? ''}
            friendId={row.friendId}
            convId={row.convId}
            nickName={user?.nickname ?? row.friendId}
            updatedAt={row.updatedAt}
            lastMessageMessage={row.lastMessageMessage}
            unreadMessagesCount={row.unreadMessagesCount}
            onPress={(clientId, convId) => latest.current.push('ChatRoom', { clientId, convId })}
          />
        );
      })}
    </ScrollView>
  );
}

type CategoryRowProps = { category: MessageCategory; index: number; onPress: () => void };

/**
 * The colour depends on the index alone. The index counts entries without a project too, although
 * they are not drawn, so they still shift the colours of the rows after them.
 */
function CategoryRow({ category, index, onPress }: CategoryRowProps) {
  const project = category.project ?? {};
  // Only null or undefined falls back to the position; a category id of 0 stays "0".
  const id = String(project.msgCategoryId ?? index);
  const content = contentLine(project.content);
  return (
    <Pressable testID={`category-${id}`} style={styles.category} onPress={onPress}>
      <View testID={`category-${id}-icon-${tipColour(index)}`}>
        <View style={[styles.tip, { backgroundColor: TIP_COLOURS[tipColour(index)] }]} />
        <View style={styles.tipBadge}>
          <UnreadBadge testID={`category-${id}-badge`} badgeCount={category.unReadNum} />
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {project.msgCategoryName ?? ''}
        </Text>
        {content !== '' && (
          <Text testID={`category-${id}-content`} style={styles.content} numberOfLines={1}>
            {content}
          </Text>
        )}
      </View>
      {project.createTime ? <Text style={styles.time}>{project.createTime}</Text> : null}
    </Pressable>
  );
}

export const MessageCenter = ContainerDecorators()(MessageCenterView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  category: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  tip: { width: 46, height: 46, borderRadius: 23 },
  tipBadge: { position: 'absolute', top: -4, right: -4 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  content: { marginTop: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  time: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
});
