/*
 * Drives the order list through rendered screens against a test backend: tabs, late answers,
 * opening an order and the automatic way back. Each test signs in and opens the list through
 * openList, then checks what is on screen, the requests the backend recorded or the route names.
 * The last group switches to fake timers so that it can step across the back delay.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { CustomMadeDetail } from './CustomMadeDetail';
import { CustomMadeList } from './CustomMadeList';

const server = testBackendForFile();

const ORDERS = '/dzp/order/query.do';

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Home is the first route and the list opens on top of it, so a back from the list has somewhere
 * to land. The session is stored before rendering, ahead of the requests the screens send when
 * they mount.
 */
async function openList(projectId: string) {
  const { token, newToken } = server.sessions.issue('800014');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1014, userName: '800014' } });
  const view = await renderScreens({ screens: { Home, CustomMadeList, CustomMadeDetail } });
  await act(async () => view.navigation.navigate('CustomMadeList', { projectId }));
  return view;
}

/**
 * queryAll returns an empty array when no card is shown, so the helper can also prove that there
 * are none.
 */
const orderCards = () =>
  screen
    .queryAllByTestId(/^custom-made-order-/)
    .map(card => card.props.testID.replace('custom-made-order-', ''));
const tab = (name: string) => act(() => fireEvent.press(screen.getByRole('tab', { name })));

describe('order list', () => {
  test('an answer for a category no longer selected is dropped', async () => {
    await openList('2003');
    await waitFor(() => expect(orderCards()).toEqual(['SO3100452201', 'SO3100452388']));
    expect(server.requests().find(r => r.path === ORDERS)?.query).toMatchObject({
      projectId: '2003',
      catogeryCode: 'CG01',
    });

    // 衣柜's orders come late; 木门 is chosen before they arrive.
    server.script(ORDERS, { delayMs: 400, times: 1 });
    await tab('衣柜');
    await tab('木门');
    await waitFor(() => expect(screen.getByText('没有消息~')).toBeTruthy());
    // Waits past the 400 ms delay, so that the late answer has arrived before the checks below.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    // One request each for the first tab, 衣柜 and 木门. The count shows that the late orders were
    // really asked for, so their absence means they were dropped.
    expect(server.requests().filter(r => r.path === ORDERS)).toHaveLength(3);
    expect(orderCards()).toEqual([]);
    expect(screen.getByText('没有消息~')).toBeTruthy();
  });

  test('a card opens its order with the timeline of its nodes', async () => {
    await openList('2003');
    await waitFor(() => expect(orderCards()).toHaveLength(2));
    await tab('衣柜');
    await waitFor(() => expect(orderCards()).toEqual(['SO3100452266']));
    expect(screen.getByTestId('custom-made-order-SO3100452266')).toHaveTextContent(
      '订单金额：￥23480.00',
      { exact: false },
    );
    await act(() => fireEvent.press(screen.getByTestId('custom-made-order-SO3100452266')));
    await waitFor(() => expect(screen.getAllByTestId('custom-made-node')).toHaveLength(4));
    expect(screen.getByText('采购单：PO20250520007')).toBeTruthy();
    expect(screen.getByText('送货人：钱大勇  13611112222')).toBeTruthy();
    expect(screen.getByText('代收人：   物业 吴师傅')).toBeTruthy();
    // remainDays 0: nothing beside the heading.
    expect(screen.queryByTestId('custom-made-days')).toBeNull();
  });

  test('an order without nodes shows its head but no progress section', async () => {
    await openList('2003');
    await waitFor(() => expect(orderCards()).toContain('SO3100452388'));
    await act(() => fireEvent.press(screen.getByTestId('custom-made-order-SO3100452388')));
    await waitFor(() => expect(screen.getByText('销售单号：SO3100452388')).toBeTruthy());
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(screen.queryByTestId('custom-made-progress')).toBeNull();
  });

  test('an empty category list shows no tabs and asks for no orders', async () => {
    await openList('2015');
    await waitFor(() =>
      expect(server.requests().some(r => r.path === '/dzp/order/queryCat.do')).toBe(true),
    );
    // A recorded request does not mean its answer has been handled. Without this pause the two
    // absence checks could pass too early.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(server.requests().some(r => r.path === ORDERS)).toBe(false);
  });
});

describe('a site without custom-made goods', () => {
  afterEach(() => jest.useRealTimers());

  async function openWithoutGoods() {
    // These three stay real because the network and promise work behind an answer depends on them;
    // setTimeout is faked, so the back delay moves only through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openList('2001');
    // The answer travels over a real socket; timers move only when told.
    for (let i = 0; i < 100 && screen.queryByText('暂无定制品进度') === null; i++) {
      // Yields one real event loop turn at a time, at most 100, until the text shows.
      await act(async () => {
        await new Promise(resolve => setImmediate(resolve));
      });
    }
    expect(screen.getByText('暂无定制品进度')).toBeTruthy();
    // The failure callback runs once the event loop is idle.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    return view;
  }

  test('the list goes back by itself one second after the toast', async () => {
    const view = await openWithoutGoods();
    // After this step at most 910 ms have passed since the back timer started, and after the next
    // one at least 1100, so the one-second back falls between the two checks.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(view.currentRoute()?.name).toBe('CustomMadeList');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(view.routeNames()).toEqual(['Home']);
  });

  test('closing the list first cancels the automatic back', async () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await openWithoutGoods();
    await act(async () => view.navigation.goBack());
    // A back that fired late would pop this screen and leave only Home, which the route check
    // would reveal.
    await act(async () => view.navigation.navigate('CustomMadeDetail', { sapSoCode: 'SO0' }));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(view.routeNames()).toEqual(['Home', 'CustomMadeDetail']);
    // React Navigation reports a GO_BACK that no navigator handles through console.error, so the
    // spy also catches a back that had nothing to pop.
    expect(unhandled.mock.calls.filter(c => String(c[0]).includes('GO_BACK'))).toEqual([]);
    unhandled.mockRestore();
  });
});
