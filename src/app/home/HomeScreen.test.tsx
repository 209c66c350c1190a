/*
 * Drives the home page against a scripted back end, a hand-fed location service and a mocked
 * `Alert`. `openHome` signs an account in and mounts the page beside stub pages, which print the
 * parameters they were opened with. The tests then press tiles, bars and dialog buttons and
 * compare the requests sent, the stub's text and the dialogs asked for. Answers arrive
 * asynchronously, so a check that something is absent first waits for a sign that the answer was
 * handled.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { UserCache } from '../../framework';
import { LocationCache } from '../../forms';
import { BaiduLocation, BuildConfig } from '../../platform';
import type { createMemoryLocationService } from '../../platform/memoryLocation';
import { HomeScreen } from './HomeScreen';

const server = testBackendForFile();
// Tests run the phone build, whose location service is fed by hand.
const location = BaiduLocation as unknown as ReturnType<typeof createMemoryLocationService>;

/**
 * Stands in for a target page and prints its own name and route parameters. A test can so check
 * the navigation from one text, such as `CustomerList {"targetPage":0}`.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

const screens = {
  HomeScreen,
  WebPage: stub('WebPage'),
  CustomerList: stub('CustomerList'),
  ProjectList: stub('ProjectList'),
  QRCodePage: stub('QRCodePage'),
  NewBargain: stub('NewBargain'),
};

/**
 * Stores the session before rendering, because the page starts its reads on mount. It returns once
 * the work-order read, the last one `refresh` starts, has been requested; answers may still be
 * pending, so callers wait for what they need.
 */
async function openHome(account: string) {
  const { token, newToken } = server.sessions.issue(account);
  // The stored user is the same for every account. What the page shows for a role comes from the
  // home data answer instead.
  await UserCache.setUserInfo({ token, newToken, user: { id: 1, userId: 2, roleCode: 0 } });
  const view = await renderScreens({ screens });
  await waitFor(() => expect(screen.getByText(/当前日期/)).toBeTruthy());
  await waitFor(() =>
    expect(server.requests().some(r => r.path === '/workorder/count.do')).toBe(true),
  );
  return { ...view, newToken };
}

/**
 * Matches the path alone; parameters are kept apart in `query`, so reads with different parameters
 * count together.
 */
const count = (path: string) => server.requests().filter(r => r.path === path).length;

let alert: jest.SpyInstance;
// Records each dialog without opening one. Tests read its text from the second argument of the
// call and its buttons from the third.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  // The location service is shared by all tests here, so it is put back to its starting state
  // after each one.
  location.reset();
});

describe('what each role sees', () => {
  // The columns are the account, its tile labels, whether both count panels show, and whether the
  // order-taking switch shows.
  test.each([
    [
      '800012',
      [
        '面对面推单',
        '新建议价单',
        '议价单管理',
        '测量单管理',
        '合同单管理',
        '推单列表管理',
        '商品促销查询',
      ],
      false,
      false,
    ],
    ['800013', ['商品促销查询'], false, false],
    ['800014', ['投诉', '政府抽查', '中型店\n费用审批', 'markdown', '商品促销查询'], true, false],
    ['800003', ['商品促销查询'], true, true],
    ['800002', ['商品促销查询'], true, false],
  ])('account %s', async (account, tiles, bars, hasSwitch) => {
    await openHome(account);
    // The exact length catches a surplus tile, and the loop after it catches a missing or renamed
    // one.
    await waitFor(() => expect(screen.getAllByTestId('home-tile')).toHaveLength(tiles.length));
    for (const text of tiles) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Each tile draws a picture of its own from the icon font.
    const icons = screen
      .getAllByTestId('home-tile')
      .map(tile => within(tile).getByTestId(/^icon-/).props.testID);
    // A set drops duplicates, so its size equals the number of tiles only when no two share an
    // icon.
    expect(new Set(icons).size).toBe(tiles.length);
    expect(screen.queryByTestId('customer-panel') !== null).toBe(bars);
    expect(screen.queryByTestId('site-panel') !== null).toBe(bars);
    expect(screen.queryByTestId('order-taking-switch') !== null).toBe(hasSwitch);
  });

  test('a promoter answer that also carries count lists shows no count bars', async () => {
    // Role type 12 is the promoter layout. The lists are filled on purpose, to show that the role
    // decides and not the presence of data.
    server.script('/mobworkb/info/homeData.do', {
      body: {
        code: 0,
        message: '',
        data: {
          roleInfoVO: { roleType: 12 },
          projectInfoVOList: [{ title: '施工中', count: 3 }],
          intentOrderVOList: [{ title: '跟进中', count: 3 }],
        },
      },
    });
    await openHome('800012');
    await waitFor(() => expect(screen.getByText('面对面推单')).toBeTruthy());
    // Checked after a promoter tile has appeared, when the answer has been handled; any earlier,
    // the bars would be absent anyway.
    expect(screen.queryAllByTestId('count-bar')).toHaveLength(0);
  });
});

test('work-order tiles badge their counts and open their page with the web token', async () => {
  const { newToken } = await openHome('800014');
  // The tile itself can be drawn before its count arrives, so the wait is for the badge: 120 is
  // shown as 99+.
  await waitFor(() => expect(screen.getByText('99+')).toBeTruthy());
  // Counts of 0 show no badge: complain 3, audit 120, markDown 7.
  expect(
    screen.getAllByTestId('home-tile-badge').map(b => b.props.children.props.children),
  ).toEqual(['3', '99+', '7']);
  await act(() => fireEvent.press(screen.getByText('中型店\n费用审批')));
  await waitFor(() => expect(screen.getByTestId('stub')).toBeTruthy());
  // Cuts the page name off the stub's text, which leaves plain JSON to parse.
  const params = JSON.parse(screen.getByTestId('stub').props.children.replace(/^WebPage /, ''));
  // The line break in the tile's label is not part of the page title, and the address carries
  // `newToken`, not `token`.
  expect(params).toEqual({
    Title: '中型店费用审批',
    Uri: `${BuildConfig.mobileAppH5}/approvalList?TOKEN=${newToken}`,
  });
});

test('count bars open their lists with the stage of their title', async () => {
  await openHome('800014');
  await waitFor(() => expect(screen.getAllByTestId('count-bar')).toHaveLength(7));
  // A bar's caption is its title and count joined by a space. The stage '签约完成' leads to tab 2 with
  // status 14.
  await act(() => fireEvent.press(screen.getByText('签约完成 26')));
  await waitFor(() =>
    expect(screen.getByTestId('stub')).toHaveTextContent(
      'CustomerList {"targetPage":2,"statusList":["14"]}',
    ),
  );
});

test('the order-taking switch flips only when the back end agrees', async () => {
  await openHome('800003');
  const pill = await screen.findByTestId('order-taking-switch');
  expect(screen.getByText('停单中')).toBeTruthy();
  // A code of 1 refuses the change. The script holds for one request, so the second press below
  // gets the normal answer.
  server.script('/mobworkb/info/beTired.do', { body: { code: 1, message: '稍后再试' }, times: 1 });
  await act(() => fireEvent.press(pill));
  await waitFor(() => expect(count('/mobworkb/info/beTired.do')).toBe(1));
  // The account starts out stopped, and from there the page sends 0.
  expect(server.requests().at(-1)?.query.flag).toBe('0');
  await waitFor(() => expect(screen.getByText('稍后再试')).toBeTruthy());
  // The toast above proves that the refusal was handled, so an unchanged label here means the pill
  // did not flip.
  expect(screen.getByText('停单中')).toBeTruthy();
  await act(() => fireEvent.press(pill));
  await waitFor(() => expect(screen.getByText('接单中')).toBeTruthy());
});

test('a new dispatch asks on every answer, and "去处理" opens the first customer tab', async () => {
  const view = await openHome('800015');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert.mock.calls[0][1]).toBe('你有新的派单了！请及时处理。');
  expect(screen.getByTestId('home-notice-dot')).toBeTruthy();

  // Coming back to the page loads again, and the dialog comes with the answer.
  await act(async () => view.navigation.navigate('QRCodePage'));
  // Going back gives the mounted page focus again, which triggers the second round of all three
  // reads.
  await act(async () => view.navigation.goBack());
  await waitFor(() => expect(count('/mobworkb/info/homeData.do')).toBe(2));
  expect(count('/workorder/count.do')).toBe(2);
  expect(count('/alterorder/initOrderNums.do')).toBe(2);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));

  // Takes the buttons of the second dialog, since the first one belongs to the load on mount.
  const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find(b => b.text === '去处理')?.onPress?.());
  await waitFor(() =>
    expect(screen.getByTestId('stub')).toHaveTextContent('CustomerList {"targetPage":0}'),
  );
});

// The last column is the number of dialogs expected from two presses: one for each press with a
// new dispatch, otherwise none.
test.each([
  ['with a new dispatch opens its dialog', '800015', 2],
  ['without one opens nothing', '800002', 0],
])('the notice bar %s', async (_name, account, dialogs) => {
  await openHome(account);
  await waitFor(() => expect(count('/mobworkb/info/homeData.do')).toBe(1));
  await waitFor(() => expect(screen.getAllByTestId('home-tile').length).toBeGreaterThan(0));
  // Forgets the dialog that the home answer opens by itself, so that only the presses are counted.
  alert.mockClear();
  await act(() => fireEvent.press(screen.getByTestId('home-notice')));
  await act(() => fireEvent.press(screen.getByTestId('home-notice')));
  expect(alert).toHaveBeenCalledTimes(dialogs);
  expect(screen.queryByText('没有新通知') !== null).toBe(dialogs === 0);
});

test('a failed change-order count is told as a toast', async () => {
  server.script('/alterorder/initOrderNums.do', { body: { code: 7, message: '变更单统计失败' } });
  await openHome('800002');
  await waitFor(() => expect(screen.getByText('变更单统计失败')).toBeTruthy());
});

test('failed counts beside a failed home read keep its failure page until the retry', async () => {
  server.script('/mobworkb/info/homeData.do', { status: 500, body: {}, times: 1 });
  // The delay lets both count reads fail after the home read, the order in which they could
  // disturb a failure page already on screen.
  server.script('/workorder/count.do', { status: 500, body: {}, delayMs: 100, times: 1 });
  server.script('/alterorder/initOrderNums.do', { status: 500, body: {}, delayMs: 100, times: 1 });
  await openHome('800014');
  await screen.findByText('网络请求失败');
  await waitFor(() => expect(count('/alterorder/initOrderNums.do')).toBe(1));
  expect(screen.getByTestId('no-wifi-page')).toBeTruthy();

  await act(() => fireEvent.press(screen.getByText('刷新一下')));
  await waitFor(() => expect(screen.getAllByTestId('count-bar')).toHaveLength(7));
  expect(screen.queryByTestId('no-wifi-page')).toBeNull();
  expect(count('/mobworkb/info/homeData.do')).toBe(2);
  // The retry repeats the home read alone, so the work-order count stays at its one request from
  // the mount.
  expect(count('/workorder/count.do')).toBe(1);
});

describe('location fix', () => {
  const fix = { latitude: 31.2, longitude: 121.5, district: '浦东新区', streetName: '张杨路' };

  test('the first fix is cached and the service stops', async () => {
    await openHome('800002');
    // Mounting the page is enough to start the service; nothing has to be pressed.
    expect(location.isLocating()).toBe(true);
    await act(async () => location.feedFix(fix));
    await waitFor(async () => expect(await LocationCache.getLocationCache()).toEqual(fix));
    expect(location.isLocating()).toBe(false);
  });

  test('a failure stops the service and keeps the cached record', async () => {
    // The street differs from the one in `fix`, so a record that had been overwritten would be
    // noticed.
    const earlier = { ...fix, streetName: '世纪大道' };
    await LocationCache.setLocationCache(earlier);
    await openHome('800002');
    await act(async () => location.feedFailure(new Error('no signal')));
    expect(location.isLocating()).toBe(false);
    expect(await LocationCache.getLocationCache()).toEqual(earlier);
  });
});
