/*
 * Runs the trend feed inside real navigation against a test backend and checks what the user sees,
 * which requests went out and which params other screens received. Most tests sign in and open the
 * feed through openFeed, then act on one tab's rows and wait for the answer to show. Failures are
 * scripted on the backend per path. Target screens are stubs that record their params, and the
 * system alert is replaced, so a test presses its buttons by calling them.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { ContainerDecorators, Toast, UserCache, type ScreenProps } from '../framework';
import { SiteTrendFeed } from './SiteTrendFeed';

/**
 * Its request log is read through sentTo. The checks on exact request lists count on a log that
 * holds nothing from earlier tests.
 */
const server = testBackendForFile();

// Sample dynamics of site 2005, newest first: 3012 (acceptance, may be withdrawn, nobody likes
// it), 3011 (two comments), ... 3008 (two photo groups), ... 3004 (patrol, may be withdrawn);
// twelve in all, so "全部动态" has a second page of two. Site 2004 has the failed 9001.
const SITE = '2005';
const OTHER_SITE = '2004';
/**
 * Must equal the name the backend gives the signed-in user 1014, since the likes test looks for it
 * on the card.
 */
const MY_NAME = '周明远';

const PATHS = {
  query: '/project_trend/queryTrends.do',
  approve: '/project_trend/Approve.do',
  cancel: '/project_trend/cancelApprove.do',
  comment: '/project_trend/submitComment.do',
};

/**
 * Gives the feed the screen props it needs, the way a hosting screen would, with projectId taken
 * from the route params.
 */
function FeedHostView(props: ScreenProps<{ projectId: string }>) {
  return <SiteTrendFeed {...props} projectId={props.projectId} isPushed isJustForComponent />;
}
const FeedHost = ContainerDecorators()(FeedHostView);

/**
 * Filled by the stubs on each render, so a repeated render adds another entry; tests therefore
 * read the first one.
 */
const opened: { route: string; params: unknown }[] = [];
const stub = (route: string) =>
  function Stub({ route: r }: { route: { params?: unknown } }) {
    opened.push({ route, params: r.params });
    return <Text>{`screen ${route}`}</Text>;
  };

/**
 * The feed is registered under two names, so navigating to the second puts another feed on top
 * while the first stays mounted below.
 */
const screens = {
  FeedHost,
  FeedHost2: FeedHost,
  MainScreen: stub('MainScreen'),
  NotPass: stub('NotPass'),
  DailyPatrol: stub('DailyPatrol'),
  ReWorkProcess: stub('ReWorkProcess'),
  ReMilepost: stub('ReMilepost'),
};

/**
 * Callers await it, so the state updates a press causes are applied before the next lookup.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Limits a lookup to one tab. A dynamic can be listed in several tabs with the same test ids, and
 * a lookup over the whole screen would fail on the duplicates.
 */
const tab = (type: number) => within(screen.getByTestId(`trend-rows-${type}`));
const sentTo = (path: string) => server.requests().filter(r => r.path === path);

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
// The array is emptied in place because the stubs hold on to this very object. Toast.show is only
// watched and still runs, while Alert.alert is silenced so that no dialog opens.
beforeEach(() => {
  opened.length = 0;
  toast = jest.spyOn(Toast, 'show');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  alert.mockRestore();
});

/**
 * Signs in before rendering, then waits for a row known to be on the first page, so tests start
 * with the first tab loaded. The other tabs may still be loading. Ids other than SITE wait for
 * 3016, so a third site would need its own marker row.
 */
async function openFeed(projectId = SITE) {
  const { token, newToken } = server.sessions.issue('800014');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1014, roleCode: 14 } });
  const view = await renderScreens({ screens, initialParams: { projectId } });
  await tab(0).findByTestId(projectId === SITE ? 'trend-card-3012' : 'trend-card-3016');
  return view;
}

/**
 * Opens the bar, types and sends, but does not wait for the server's answer; callers wait for the
 * text or toast they expect.
 */
async function sendComment(trendId: number, text: string) {
  await press(tab(0).getByTestId(`trend-comment-${trendId}`));
  await act(() => fireEvent.changeText(screen.getByTestId('trend-comment-input'), text));
  await press(screen.getByTestId('trend-comment-send'));
}

describe('loading', () => {
  test('each tab asks its own kind, first page of 10, with no overlay', async () => {
    await openFeed();
    await waitFor(() => expect(sentTo(PATHS.query)).toHaveLength(4));
    const asked = sentTo(PATHS.query).map(r => r.query);
    // Sorted because the tabs' requests may go out in any order; what counts is one per kind.
    expect(asked.map(q => q.trendType).sort()).toEqual(['0', '1', '2', '3']);
    expect(asked.every(q => q.projectId === SITE && q.curPage === '1' && q.pageSize === '10')).toBe(
      true,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(within(tab(0).getByTestId('trend-card-3012')).getByText('5月')).toBeTruthy();
  });

  test('the end of a full page asks the next one; a short page closes the list', async () => {
    await openFeed();
    expect(tab(0).getByTestId('trend-footer')).toHaveTextContent('上拉加载更多数据');
    // The end of the list is reported by hand, since the test renderer does no layout and cannot
    // scroll. Twelve dynamics give pages of 10 and 2, so 3001 appears only once the second page is
    // in, and 2 being less than 10 closes the list.
    await act(async () =>
      screen.getByTestId('trend-rows-0').props.onEndReached({ distanceFromEnd: 0 }),
    );
    await tab(0).findByTestId('trend-card-3001');
    const pages = sentTo(PATHS.query).filter(r => r.query.trendType === '0');
    expect(pages.map(r => r.query.curPage)).toEqual(['1', '2']);
    expect(tab(0).getByTestId('trend-footer')).toHaveTextContent('没有更多');
  });

  test('a site without dynamics shows the empty feed', async () => {
    const { token } = server.sessions.issue('800014');
    await UserCache.setUserInfo({ token, user: { id: 1014, roleCode: 14 } });
    // openFeed does not fit here, because it waits for a card and this site has none.
    await renderScreens({ screens, initialParams: { projectId: '2001' } });
    expect(await tab(0).findByText('暂时没有动态')).toBeTruthy();
  });
});

describe('likes', () => {
  test('like then unlike: every copy of the dynamic follows the answer', async () => {
    await openFeed();
    // 3012 is an acceptance: it shows in "全部动态" and in "验收".
    await tab(2).findByTestId('trend-card-3012');
    // The other tab loads on its own request, so its copy had to be there first; otherwise the
    // test could not tell an updated copy from one fetched later.
    await press(tab(0).getByTestId('trend-like-3012'));
    await waitFor(() => expect(tab(0).getByTestId('trend-like-3012')).toHaveTextContent('取消'));
    // No further wait here: once the first tab shows the answer, the copy in the other tab must
    // show it too.
    for (const type of [0, 2]) {
      expect(tab(type).getByTestId('trend-like-3012')).toHaveTextContent('取消');
      expect(tab(type).getByTestId('trend-likes-3012')).toHaveTextContent(MY_NAME);
    }

    // Unliking from the other tab shows that the update travels in both directions.
    await press(tab(2).getByTestId('trend-like-3012'));
    await waitFor(() => expect(tab(0).getByTestId('trend-like-3012')).toHaveTextContent('赞'));
    expect(tab(0).queryByTestId('trend-likes-3012')).toBeNull();
    expect(tab(2).queryByTestId('trend-likes-3012')).toBeNull();
    expect([sentTo(PATHS.approve), sentTo(PATHS.cancel)].map(r => r[0]?.body)).toEqual([
      { trendId: 3012 },
      { trendId: 3012 },
    ]);
  });

  test('a failed like shows the message and leaves the card as it was', async () => {
    // Answers one like with an error code, so the failure comes from the reply and not from the
    // connection.
    server.script(PATHS.approve, { body: { code: 1, message: '点赞失败' }, times: 1 });
    await openFeed();
    await press(tab(0).getByTestId('trend-like-3012'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('点赞失败'));
    expect(tab(0).getByTestId('trend-like-3012')).toHaveTextContent('赞');
  });
});

describe('comments', () => {
  test("a sent comment closes the bar, and the card shows the answer's list as it is", async () => {
    // The two times differ in format on purpose of the check: the card has to print them as the
    // server sent them, without reformatting.
    const answer = [
      { usename: '刘建国', time: '2025-04-25 12:00:00', comment: '注意开窗通风' },
      { usename: MY_NAME, time: '2025-05-07 09:00', comment: '明天复查' },
    ];
    server.script(PATHS.comment, {
      body: { code: 0, message: '', data: { comments: answer } },
      times: 1,
    });
    await openFeed();
    await sendComment(3011, '明天复查');
    // Checked right after sending, without waiting for the answer: the bar closes at once.
    expect(screen.queryByTestId('trend-comment-bar')).toBeNull();
    await waitFor(() => expect(tab(0).getByText('2025-05-07 09:00')).toBeTruthy());
    const card = within(tab(0).getByTestId('trend-card-3011'));
    // The old list had a second comment "好的"; the answer's list replaces it.
    expect(card.queryByText('好的')).toBeNull();
    expect(card.getByText('2025-04-25 12:00:00')).toBeTruthy();
    expect(sentTo(PATHS.comment)[0].body).toEqual({ comment: '明天复查', trendId: 3011 });

    // A successful send clears the draft, so the bar opens empty, here for another dynamic.
    await press(tab(0).getByTestId('trend-comment-3012'));
    expect(screen.getByTestId('trend-comment-input').props.value).toBe('');
  });

  test('a failed send keeps the typed comment for the next opening', async () => {
    server.script(PATHS.comment, { body: { code: 1, message: '评论失败' }, times: 1 });
    await openFeed();
    await sendComment(3012, '墙面需要再看看');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('评论失败'));
    // The bar closes on a failure as well; only the draft survives, and it comes back with the
    // next opening.
    expect(screen.queryByTestId('trend-comment-bar')).toBeNull();
    await press(tab(0).getByTestId('trend-comment-3012'));
    expect(screen.getByTestId('trend-comment-input').props.value).toBe('墙面需要再看看');
  });

  test('send is disabled while empty; a blank counts as text; leaving keeps the text', async () => {
    await openFeed();
    await press(tab(0).getByTestId('trend-comment-3012'));
    expect(screen.getByTestId('trend-comment-send')).toBeDisabled();
    // One space is enough to enable sending, because the text is not trimmed for this check.
    await act(() => fireEvent.changeText(screen.getByTestId('trend-comment-input'), ' '));
    expect(screen.getByTestId('trend-comment-send')).toBeEnabled();
    await act(() => fireEvent(screen.getByTestId('trend-comment-input'), 'blur'));
    expect(screen.queryByTestId('trend-comment-bar')).toBeNull();
    // Opened this time from a comment row of a different dynamic. The space typed for 3012 is
    // still there, so the draft belongs to the feed and not to a single dynamic.
    await press(
      within(tab(0).getByTestId('trend-card-3011')).getByTestId('trend-comment-row-3011-0'),
    );
    expect(screen.getByTestId('trend-comment-input').props.value).toBe(' ');
  });
});

describe('routes', () => {
  test('a photo opens the viewer on its own group, tags as marks', async () => {
    await openFeed();
    // 3008: groups "问题照片" (two tagged 问题) and "现场照片" (one tagged 现场).
    await press(tab(0).getByTestId('trend-photo-3008-g0-1'));
    await screen.findByText('screen MainScreen');
    expect(opened[0].params).toEqual({
      picList: [
        expect.objectContaining({ marks: [{ title: '问题', backgroundColor: '#fe7f6e' }] }),
        expect.objectContaining({
          note: '墙砖空鼓两处，需返工后重新验收。',
          marks: [{ title: '问题', backgroundColor: '#fe7f6e' }],
        }),
      ],
      index: 1,
      length: 2,
    });
  });

  test("a failed acceptance's status opens the reason page", async () => {
    await openFeed(OTHER_SITE);
    expect(tab(0).getByTestId('trend-status-9001')).toHaveTextContent('验收不通过 >');
    await press(tab(0).getByTestId('trend-status-9001'));
    await screen.findByText('screen NotPass');
    // trendType is the number 2, the acceptance kind, while projectId stays the string the feed
    // was given.
    expect(opened[0].params).toEqual({
      trendId: 9001,
      trendType: 2,
      isCanModify: 1,
      projectId: OTHER_SITE,
    });
  });

  test('撤回 asks first; 确认 opens the re-submit screen of the kind', async () => {
    await openFeed();
    await press(tab(0).getByTestId('trend-withdraw-3004'));
    // Takes the arguments of the one alert call. The option cancelable: false means the dialog can
    // only be left through its buttons.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['撤回', '确定撤回当前动态', { cancelable: false }]);
    // Stands in for the press on the confirm button, since the silenced alert draws none.
    await act(async () => buttons.find((b: { text: string }) => b.text === '确认').onPress());
    await screen.findByText('screen DailyPatrol');
    expect(opened[0].params).toEqual({ trendId: 3004, fromPage: 'Dynamic', projectId: SITE });
  });
});

describe('the cache belongs to one feed', () => {
  test('a second feed for another site leaves the first one its rows', async () => {
    const view = await openFeed();
    await act(async () => view.navigation.navigate('FeedHost2', { projectId: OTHER_SITE }));
    // Both feeds are mounted now and use the same test ids; the last match is the one on top.
    const second = screen.getAllByTestId('trend-rows-0').at(-1)!;
    await within(second).findByTestId('trend-card-3016');
    expect(within(second).queryByTestId('trend-card-3012')).toBeNull();

    await act(async () => view.navigation.goBack());
    // Waits until the upper feed is gone, so that tab finds a single list again. The first feed
    // must then still have its own rows and none from the other site.
    await waitFor(() => expect(screen.getAllByTestId('trend-rows-0')).toHaveLength(1));
    expect(tab(0).getByTestId('trend-card-3012')).toBeTruthy();
    expect(tab(0).queryByTestId('trend-card-3016')).toBeNull();
  });

  test('a feed opened again starts empty, not from the rows of the closed one', async () => {
    const view = await openFeed();
    await act(async () => view.navigation.navigate('MainScreen'));
    // Resetting the navigation unmounts the feed, whereas navigating alone would have left it
    // mounted below.
    await act(async () => view.navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    expect(screen.queryByTestId('site-trend-feed')).toBeNull();

    // Without a times limit the failure applies to every tab's request, so a card seen afterwards
    // could only come from kept rows.
    server.script(PATHS.query, { body: { code: 1, message: '查询失败' } });
    await act(async () =>
      view.navigation.reset({
        index: 0,
        routes: [{ name: 'FeedHost', params: { projectId: SITE } }],
      }),
    );
    await waitFor(() => expect(toast).toHaveBeenCalledWith('查询失败'));
    expect(screen.queryByTestId('trend-card-3012')).toBeNull();
    // A failed load must not look like a site without dynamics, so the empty text stays away too.
    expect(screen.queryByText('暂时没有动态')).toBeNull();
  });
});
