/*
 * Runs the two reminder screens, MessageDetail and JumpMsgList, against a test back end and checks
 * paging, reloads, jumps and skip actions. A test signs a user in and renders a screen through
 * open, drives the list by calling its props or pressing its buttons, and then compares the rows
 * held with the requests the server recorded. Screens that a jump may lead to are stubs that print
 * their name and params. The server and the Alert spy are shared by the tests, and the spy is
 * renewed for each one.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { JumpMsgList } from './JumpMsgList';
import { MessageDetail } from './MessageDetail';

/**
 * The single source of sessions, scripted answers and the request log used throughout these tests.
 */
const server = testBackendForFile();

// Each case makes several round trips to the back end; a loaded machine needs the room.
jest.setTimeout(20000);

// The tab not selected is hidden, not unmounted.
configure({ defaultIncludeHiddenElements: true });

/**
 * Path used both to script list answers and to pick list requests out of the log.
 */
const LIST = '/msg/list.do';

/**
 * Prints the route name and its params as one string, so a single comparison checks both. The
 * params go through JSON.stringify, so their key order matters in the expected text.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

/**
 * The keys are the route names the screens navigate to, so a renamed route must be renamed here as
 * well.
 */
const screens = {
  MessageDetail,
  JumpMsgList,
  Reject: stub('Reject'),
  ProjectDetail: stub('ProjectDetail'),
  NotPass: stub('NotPass'),
  WebPage: stub('WebPage'),
  ChangeChatService: stub('ChangeChatService'),
  MessageNav: stub('MessageNav'),
};

/** The list requests so far, as "page/type". */
const listed = () =>
  server
    .requests()
    .filter(r => r.path === LIST)
    .map(r => `${r.query.curPage}/${r.query.type}`);

/**
 * The user is cached before rendering, because the screen sends its first requests as soon as it
 * appears.
 */
async function open(route: 'MessageDetail' | 'JumpMsgList', params: Record<string, unknown>) {
  const { token, newToken } = server.sessions.issue('13800000002');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1002, roleCode: 2 } });
  return renderScreens({ screens, initialRouteName: route, initialParams: params });
}

/** Reaches the end of a list and waits for the request it sends. */
async function endOf(listId: string, expectRequest = true) {
  // The count is taken before the end is reached, so the wait below looks for exactly one further
  // request whatever the test sent earlier.
  const before = listed().length;
  // Calls the handler directly, since no real scrolling or layout takes place in the test
  // renderer. A distance of 0 stands for the very end.
  await act(async () => screen.getByTestId(listId).props.onEndReached({ distanceFromEnd: 0 }));
  if (expectRequest) {
    await waitFor(() => expect(listed().length).toBe(before + 1));
  }
  // Answers are handed over in idle time.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 80)));
}

/** Rows held by a list (the platform list draws only the first ones). */
const rows = (listId: string) => screen.queryByTestId(listId)?.props.data?.length ?? 0;

/**
 * Held at file level so that tests can read which question was asked, and with what text.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // Every question is answered with its last button ("确认").
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.[buttons.length - 1]?.onPress?.();
  });
});
// Restoring and spying anew gives each test an empty call list, so calls[0] is the first question
// of that test.
afterEach(() => alert.mockRestore());

describe('MessageDetail', () => {
  // The rows grow 10, 20, 23 and stay at 23: two full pages, one of three rows and an empty one.
  test('asks for pages 2, 3 and 4 after the first page and again after a pull', async () => {
    await open('MessageDetail', { msgCategoryId: 1 });
    await waitFor(() => expect(rows('reminder-list')).toBe(10));
    for (let i = 0; i < 3; i++) {
      await endOf('reminder-list');
    }
    // The fourth page is empty and adds nothing; the list never ends.
    expect(rows('reminder-list')).toBe(23);
    await act(async () =>
      screen.getByTestId('reminder-list').props.refreshControl.props.onRefresh(),
    );
    // The drop from 23 to 10 shows that the pull replaced the rows with page 1 instead of adding
    // to them.
    await waitFor(() => expect(rows('reminder-list')).toBe(10));
    for (let i = 0; i < 3; i++) {
      await endOf('reminder-list');
    }
    // The second run starts again at 1/0, so the pull also reset the page counter.
    expect(listed()).toEqual(['1/0', '2/0', '3/0', '4/0', '1/0', '2/0', '3/0', '4/0']);
    expect(screen.getByText('没有更多')).toBeTruthy();
  });

  test('an end reached while a page is on its way sends nothing', async () => {
    await open('MessageDetail', { msgCategoryId: 1 });
    await waitFor(() => expect(rows('reminder-list')).toBe(10));
    // The delay of 400 ms outlasts the 80 ms pause in endOf, so page 2 is still on its way when
    // the end is reached a second time.
    server.script(LIST, { delayMs: 400, times: 1 });
    await endOf('reminder-list');
    await endOf('reminder-list', false);
    await waitFor(() => expect(rows('reminder-list')).toBe(20));
    // A second request would show up here as another entry after 2/0.
    expect(listed()).toEqual(['1/0', '2/0']);
  });

  test('a tap follows the first jump; the title and back follow the name', async () => {
    const view = await open('MessageDetail', { msgCategoryId: 1 });
    await waitFor(() => expect(rows('reminder-list')).toBe(10));
    expect(screen.getByTestId('navbar-title').props.children).toBe('消息提醒');
    await act(async () =>
      fireEvent.press(screen.getByText('2004 卫生间防水验收不合格，请查看原因')),
    );
    expect((await screen.findByTestId('stub')).props.children).toBe(
      'NotPass {"isCanModify":1,"trendId":9001}',
    );
    // Leaves the stub first, so that the navbar button pressed next belongs to MessageDetail.
    await act(async () => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('navbar-back')));
    // MessageNav was never opened in this test, yet it is the only route left: the back button
    // leads to it by name instead of popping one screen.
    expect(view.routeNames()).toEqual(['MessageNav']);
  });
});

describe('JumpMsgList', () => {
  // Both tabs stay mounted and may hold cards with the same testID, so lookups are limited to one
  // tab's subtree.
  const tab = (type: number) => within(screen.getByTestId(`skip-tab-${type}`));

  test('a short later page completes the tab; a short first page completes at once', async () => {
    await open('JumpMsgList', { msgCategoryId: 7 });
    await waitFor(() => expect(rows('reminder-list-1')).toBe(10));
    // Each tab loads on its own.
    await waitFor(() => expect(rows('reminder-list-2')).toBe(3));
    await endOf('reminder-list-1');
    await waitFor(() => expect(rows('reminder-list-1')).toBe(12));
    await endOf('reminder-list-1', false);
    await endOf('reminder-list-2', false);
    // Sorted because the two tabs load independently and their requests have no fixed order. There
    // is no 2/2, since the three rows of tab 2 already completed it.
    expect(listed().sort()).toEqual(['1/1', '1/2', '2/1']);
  });

  test('a load-more answer that arrives after a tab change is dropped', async () => {
    await open('JumpMsgList', { msgCategoryId: 7 });
    await waitFor(() => expect(rows('reminder-list-1')).toBe(10));
    // Applies to one request only, the page 2 sent next; the reloads after the tab change are not
    // held back.
    server.script(LIST, { delayMs: 500, times: 1 });
    await endOf('reminder-list-1');
    await act(async () => fireEvent.press(screen.getByText('已处理')));
    // Five requests: two first pages, the delayed 2/1, and one reload for each tab.
    await waitFor(() => expect(listed()).toHaveLength(5));
    // Waits past the 500 ms delay, so the late answer has arrived before the rows are counted. Had
    // it been added, the tab would hold 12 rows instead of 10.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 700)));
    expect(rows('reminder-list-1')).toBe(10);
    // Both tabs reload on a change of tab.
    expect(listed().slice(3).sort()).toEqual(['1/1', '1/2']);
  });

  // The Alert spy presses the last button, so pressing "同意" runs straight through the question to
  // the confirm request.
  test('"同意" in "已处理" reloads "已处理"', async () => {
    const agreeable = {
      msgId: 7001,
      title: '跳过申请',
      content: '可同意',
      isRead: 1,
      richData: JSON.stringify({
        jumpList: [{ viewCode: 'confirm_skip', title: '同意', params: { recordId: 7001 } }],
      }),
    };
    server.script(LIST, {
      body: { code: 0, data: { appMsgList: [agreeable] }, page: { curPage: 1 } },
    });
    const toast = jest.spyOn(Toast, 'show');
    await open('JumpMsgList', { msgCategoryId: 7 });
    await act(async () => fireEvent.press(screen.getByText('已处理')));
    // Two first loads and two reloads from the tab change make four. Waiting for them here makes
    // index 4 below the request that follows the confirmation.
    await waitFor(() => expect(listed()).toHaveLength(4));
    await waitFor(() => expect(rows('reminder-list-2')).toBe(1));
    await act(async () => fireEvent.press(tab(2).getByTestId('reminder-7001-confirm_skip')));
    await waitFor(() => expect(listed()).toHaveLength(5));
    expect(listed()[4]).toBe('1/2');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '你同意施工人员的反馈吗?']);
    // The id was the number 7001 in the jump entry but arrives as a string, because it travels in
    // the query.
    expect(
      server.requests().filter(r => r.path === '/project/plan/skip/confirm.do')[0].query,
    ).toMatchObject({ recordId: '7001' });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交成功'));
    toast.mockRestore();
  });

  test('"拒绝" opens Reject only when the request may be refused', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await open('JumpMsgList', { msgCategoryId: 7 });
    await waitFor(() => expect(rows('reminder-list-1')).toBe(10));
    // 7003 may no longer be refused.
    await act(async () => fireEvent.press(tab(1).getByTestId('reminder-7003-refuse_skip')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('该申请已超过可拒绝的时限'));
    // Checked after the toast has appeared, when the refusal has been decided, so an early look
    // cannot pass by accident.
    expect(screen.queryByTestId('stub')).toBeNull();
    await act(async () => fireEvent.press(tab(1).getByTestId('reminder-7001-refuse_skip')));
    expect((await screen.findByTestId('stub')).props.children).toBe(
      'Reject {"recordId":7001,"msgCategoryId":7,"listRoute":"JumpMsgList"}',
    );
    toast.mockRestore();
  });

  test('a greyed-out button does not react', async () => {
    await open('JumpMsgList', { msgCategoryId: 7 });
    await waitFor(() => expect(rows('reminder-list-1')).toBe(10));
    await act(async () => fireEvent.press(tab(1).getByTestId('reminder-7002-confirm_skip')));
    // A working confirm button would ask its question first, so an untouched Alert shows that the
    // tap went nowhere.
    expect(alert).not.toHaveBeenCalled();
    // Nor does the card under it.
    expect(screen.queryByTestId('stub')).toBeNull();
    expect(tab(1).queryByTestId('reminder-7002-cancel_skip')).toBeNull();
  });
});
