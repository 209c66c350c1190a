import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { RequestTable } from '../api';
import {
  ContainerDecorators,
  createFetchAction,
  Listener,
  Toast,
  UserCache,
  type ScreenProps,
  type UserRecord,
} from '../framework';
import { P__action_chat_message, P__action_message } from '../messages';
import {
  BuildConfig,
  ChatUtil,
  deviceEvents,
  instantMessaging,
  type ImNotificationEvent,
  type PushEvent,
} from '../platform';
import { AppEvents } from './AppEvents';
import { resetRoot } from './navigation/rootNavigation';
import { endAllSessions } from './session';
import { JPush } from './push/JPush';

/** How long routing waits for the chat log-in before going on without it. */
export const CHAT_LOGIN_WAIT_MS = 10000;

/** "2_" plus the user id for site service, "0_" plus the user id for everyone else. */
export function chatClientId(user: UserRecord | undefined): string {
  const prefix = user?.role === 'sitService' ? '2_' : '0_';
  return `${prefix}${user?.userId ?? ''}`;
}

/** The tab set a role lands on. */
export function tabSetForRole(roleCode: unknown): 'OperationNav' | 'HomeNav' {
  return String(roleCode) === '11' ? 'OperationNav' : 'HomeNav';
}

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** What the run's router works with; `screen` is the start page, when it is drawn. */
type Session = { screen?: ScreenProps; dispatch: Dispatch };

/** Routes by the stored session: `Login`, or the role's tab set after the chat log-in. */
async function toRightPage({ screen }: Session): Promise<void> {
  if (!(await UserCache.isLogin())) {
    resetRoot('Login', {});
    return;
  }
  screen?.setContainer(screen, { isLoad: true });
  const info = await UserCache.getUserInfo();
  if (!info) {
    // The session could not be read back: a blank page would leave the user stuck.
    screen?.setContainer(screen, { isLoad: false });
    resetRoot('Login', {});
    return;
  }
  await settleWithin(ChatUtil.login(chatClientId(info.user)), CHAT_LOGIN_WAIT_MS);
  screen?.setContainer(screen, { isLoad: false });
  // The back end may have ended the session while the chat log-in was waited for.
  resetRoot((await UserCache.isLogin()) ? tabSetForRole(info.user?.roleCode) : 'Login');
}

function getAllMessage({ screen, dispatch }: Session): void {
  const noop = () => undefined;
  dispatch(
    createFetchAction(
      screen,
      P__action_message,
      BuildConfig.API,
      RequestTable.msgCenterInfo(),
      {},
      false,
      true,
      false,
      noop,
      noop,
    ) as never,
  );
}

async function reloadAllConversations({ dispatch }: Session): Promise<void> {
  try {
    const conversations = await instantMessaging.allConversations();
    const total = conversations.reduce((sum, c) => sum + (Number(c.unreadCount) || 0), 0);
    dispatch({ type: P__action_chat_message, data: total });
  } catch {
    // the count keeps its value
  }
}

async function getMessageAndChat(session: Session): Promise<void> {
  if (await UserCache.isLogin()) {
    await reloadAllConversations(session);
    getAllMessage(session);
  }
}

function onNotificationClick(event: ImNotificationEvent): void {
  if (event.groupId !== undefined && event.groupId !== null && event.groupId !== '') {
    instantMessaging.toChatpage(String(event.groupId), '', false);
  } else if (event.target?.name) {
    instantMessaging.toChatpage(event.target.name, event.target.appkey ?? '', true);
  } else {
    Toast.show('please retry later.');
  }
}

async function openMessage(event: PushEvent): Promise<void> {
  if (!(await UserCache.isLogin())) {
    return;
  }
  if (Platform.OS === 'ios' && event._j_type === 'jmesssage') {
    return;
  }
  resetRoot('MessageNav', {});
}

let lifelong: { remove(): void }[] | undefined;

/** The app's lifelong subscriptions; made once, never removed while the app runs. */
function subscribeForTheRun(session: Session): void {
  if (lifelong) {
    return;
  }
  lifelong = [
    deviceEvents.addListener(Listener.navigatorDidfocus, value => {
      if ((value as { index?: number } | undefined)?.index === 0) {
        getMessageAndChat(session);
      }
    }),
    deviceEvents.addListener(AppEvents.userLogin, () => toRightPage(session)),
    // A forced log-out ends every session and returns to Login, as the person center's
    // log-out does, whichever screen is open.
    deviceEvents.addListener(Listener.userLogout, () => {
      endAllSessions(session.dispatch)
        .then(() => UserCache.isLogin())
        .then(loggedIn => (loggedIn ? undefined : resetRoot('Login')));
    }),
    instantMessaging.addReceiveMessageListener(() => reloadAllConversations(session)),
    instantMessaging.addNotificationClickEvent(onNotificationClick),
    instantMessaging.addOnReadMessageBack(() => reloadAllConversations(session)),
  ];
  JPush.didReceiveMessage(async () => {
    if (await UserCache.isLogin()) {
      getAllMessage(session);
    }
  });
  JPush.didOpenMessage(event => {
    openMessage(event);
  });
}

/** Ends the lifelong subscriptions, as the end of a run does; tests start the app again. */
export function endRunForTests(): void {
  for (const subscription of lifelong ?? []) {
    subscription.remove();
  }
  lifelong = undefined;
  JPush.removeAllListeners();
}

/**
 * What the start page does besides routing: the subscriptions that live for the whole run and
 * the first message counts. Called on its own when the log-in is drawn first.
 */
export function startRun(session: Session): void {
  subscribeForTheRun(session);
  getMessageAndChat(session);
}

function BeginPageScreen(props: ScreenProps) {
  useEffect(() => {
    const session = { screen: props, dispatch: props.dispatch };
    startRun(session);
    toRightPage(session);
    // Runs once: the start page routes and subscribes for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={styles.page} />;
}

export const BeginPage = ContainerDecorators(undefined, undefined, undefined, {
  hiddenNav: true,
})(BeginPageScreen);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
