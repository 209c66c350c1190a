/*
 * Drives the paged dynamics list against a scripted backend, first alone in a one-tab host and
 * then inside the four-tab screen. An answer is scripted before the action that requests it; the
 * test then compares the rows held with the requests the server recorded. The paging tests call
 * the list's own handlers, while the screen tests go through navigation and the bar.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { ContainerDecorators, UserCache, type ScreenProps } from '../framework';
import { DecorateDynamic } from './DecorateDynamic';
import { TrendList } from './TrendList';
import type { OwnerTrendRecord } from './types';

const server = testBackendForFile();
const TRENDS = '/kovrel_owner/project_trend/queryTrends.do';
const COUNT = '/kovrel_owner/project_trend/countNewMessgage.do';

/**
 * Filters by path, so the count request never adds to the number of list requests.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

/**
 * Ids and titles run on from the start number: trends(50, 4) gives 动态50 to 动态53, which lets a test
 * tell one answer's rows from another's.
 */
const trends = (from: number, count: number): OwnerTrendRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    trendDate: '2025-03-05',
    title: `动态${from + i}`,
    desc: '',
    picList: null,
  }));

/**
 * Called without a list, the answer has no trendList at all, which is a different case from an
 * empty one.
 */
const page = (trendList?: OwnerTrendRecord[]) => ({
  code: 0,
  message: '',
  data: trendList === undefined ? {} : { trendList, hasNewTrend: false },
});

/**
 * Good for one request only, so it has to be scripted right before the request it is meant for. A
 * delay keeps that request on its way while the test does something else.
 */
const answerNext = (body: unknown, delayMs?: number) =>
  server.script(TRENDS, { body, times: 1, delayMs });

/**
 * Fixes the kind at 3 and the project at 31, so every request from this host carries trendType 3
 * and the list is found as owner-trends-3.
 */
function PatrolTab(props: ScreenProps) {
  return <TrendList screen={props} trendType={3} projectId={31} />;
}
const PatrolHost = ContainerDecorators()(PatrolTab);

const list = () => screen.getByTestId('owner-trends-3');
/**
 * Reads the data handed to the list instead of counting drawn rows, since a virtualised list may
 * draw only some of them.
 */
const held = () => (list().props.data as OwnerTrendRecord[]).length;
/**
 * Calls the handler directly because no real scrolling happens here; act lets the resulting state
 * changes settle.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

/**
 * Returns once the first page's rows are held, so later steps start from a known count.
 */
async function openTab(first: OwnerTrendRecord[]) {
  answerNext(page(first));
  await renderScreens({ screens: { PatrolHost } });
  await waitFor(() => expect(held()).toBe(first.length));
}

describe('a dynamics tab', () => {
  // The standing answer is an empty page, for requests that no single-use answer covers.
  beforeEach(() => server.script(TRENDS, { body: page([]) }));

  test.each([
    ['10 held, an empty page 2 completes', [10, 0], ['1', '2']],
    ['10 held, a page 2 of 3 completes', [10, 3], ['1', '2']],
    ['20 held asks page 3', [10, 10, 5], ['1', '2', '3']],
  ])('paging: %s', async (_name, pages, asked) => {
    // In the third case 10 rows are held, then 20 after page 2, then 25 after page 3, whose 5 rows
    // are fewer than a full page and end the list.
    await openTab(trends(0, pages[0]));
    expect(screen.queryByText('--没有更多--')).toBeNull();
    let count = pages[0];
    for (const size of pages.slice(1)) {
      answerNext(page(trends(count, size)));
      await endReached();
      count += size;
      await waitFor(() => expect(held()).toBe(count));
    }
    await waitFor(() => expect(screen.getByText('--没有更多--')).toBeTruthy());
    // Reaching the end once more after the footer shows must send nothing, or the list of asked
    // pages below would be one longer.
    await endReached();
    // Query values arrive as text, hence '3' and '10' and not numbers.
    expect(sent(TRENDS).map(r => [r.query.trendType, r.query.curPage, r.query.pageSize])).toEqual(
      asked.map(p => ['3', p, '10']),
    );
  });

  test('no next page while one is on its way', async () => {
    await openTab(trends(0, 10));
    // The 300 ms delay keeps page 2 on its way while the end is reached a second time. A second
    // request would make three in total.
    answerNext(page(trends(10, 10)), 300);
    await endReached();
    await endReached();
    await waitFor(() => expect(held()).toBe(20));
    expect(sent(TRENDS)).toHaveLength(2);
  });

  test('a short first page or pull ends the list without a footer; a pull replaces the rows', async () => {
    await openTab(trends(0, 10));
    answerNext(page(trends(50, 4)));
    await pull();
    await waitFor(() => expect(held()).toBe(4));
    expect(screen.getByText('动态50')).toBeTruthy();
    expect(screen.queryByText('--没有更多--')).toBeNull();
    await endReached();
    // Both requests are for page 1, the opening and the pull. The end reached after the 4-row pull
    // asks for no page 2.
    expect(sent(TRENDS).map(r => r.query.curPage)).toEqual(['1', '1']);
  });

  test('a pull drops a next page still on its way', async () => {
    await openTab(trends(0, 10));
    // Page 2 is held back for 400 ms so that the pull scripted below is answered first.
    answerNext(page(trends(10, 10)), 400);
    await endReached();
    answerNext(page(trends(70, 2)));
    await pull();
    await waitFor(() => expect(held()).toBe(2));
    // Waits past the 400 ms delay, so the late page has had its chance to arrive. If it were
    // applied, the count would no longer be 2.
    await act(() => new Promise(r => setTimeout(r, 500)));
    expect(held()).toBe(2);
  });

  test.each([
    ['no dynamics', page([])],
    ['no trendList', page()],
  ])('%s shows "暂无装修记录~"', async (_name, body) => {
    answerNext(body);
    await renderScreens({ screens: { PatrolHost } });
    await waitFor(() => expect(sent(TRENDS)).toHaveLength(1));
    expect(screen.getByText('暂无装修记录~')).toBeTruthy();
  });
});

describe('the dynamics screen', () => {
  const stub = () => <Text testID="stub">detail</Text>;

  // The login is stored before anything renders, because the tabs send their requests as soon as
  // they mount. Detail comes first in the stack so that leaving has a screen to return to.
  async function openDynamics(countMsg: () => void) {
    // The sample owner's project 3101 has dynamics of every kind.
    const { token, newToken } = server.sessions.issue('800011');
    await UserCache.setUserInfo({ token, newToken, user: { id: 1011, roleCode: 11 } });
    const view = await renderScreens({ screens: { Detail: stub, DecorateDynamic } });
    await act(async () =>
      view.navigation.navigate('DecorateDynamic', { projectId: 3101, countMsg }),
    );
    // Four requests mean that each tab has asked for its first page.
    await waitFor(() => expect(sent(TRENDS)).toHaveLength(4));
    return view;
  }

  test('opens all four tabs at once, each with its kind, and asks the count once', async () => {
    await openDynamics(jest.fn());
    // Kinds follow the order of the tabs, not their numeric order.
    expect(sent(TRENDS).map(r => r.query.trendType)).toEqual(['0', '2', '3', '1']);
    expect(sent(TRENDS).every(r => r.query.curPage === '1' && r.query.projectId === '3101')).toBe(
      true,
    );
    expect(sent(COUNT)).toHaveLength(1);
    expect(['全部动态', '验收', '巡检', '其它'].map(t => screen.getByText(t))).toHaveLength(4);
    // The same three patrol entries appear twice, in the tab of all dynamics and in the patrol
    // tab, which also shows that tabs off screen are rendered.
    await waitFor(() => expect(screen.getAllByText(/^巡检第\d次$/).length).toBe(3 + 3));
  });

  test.each([
    ['the bar back button', () => fireEvent.press(screen.getByTestId('navbar-back'))],
    ['a navigation back', undefined],
  ])('leaving by %s makes the detail re-ask its count once', async (_name, leave) => {
    const countMsg = jest.fn();
    const view = await openDynamics(countMsg);
    await act(async () => (leave ? leave() : view.navigation.goBack()));
    // The callback runs when the screen unmounts, so the test waits for its route to go before
    // counting calls.
    await waitFor(() => expect(view.routeNames()).toEqual(['Detail']));
    expect(countMsg).toHaveBeenCalledTimes(1);
  });
});
