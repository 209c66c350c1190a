/*
 * Tests the store selection screen against a scripted backend and a location service fed by hand.
 * The helpers open the screen from a second one, list the visible stores and pick out the requests
 * sent to one path. The first group checks how the store answer is divided into sections; the
 * second follows the located line through a cached fix, a failed lookup and a fresh fix. Each test
 * starts with the location service reset and a signed-in user.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { AppEvents } from '../app/AppEvents';
import { LocationCache } from '../forms';
import { UserCache } from '../framework';
import { BaiduLocation, deviceEvents } from '../platform';
import type { createMemoryLocationService } from '../platform/memoryLocation';
import { ChangeStore } from './ChangeStore';

// Applies to `waitFor` and the `findBy` queries, giving delayed answers time to arrive on a slow
// machine.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
// Tests run the phone build, whose location service is fed by hand.
const location = BaiduLocation as unknown as ReturnType<typeof createMemoryLocationService>;

const STORES = '/shop/queryFuturnShop';
const NEAREST = '/shop/getNearestShop';
const NEAR_1001 = { latitude: 31.222, longitude: 121.545, district: '浦东新区', streetName: '' };

const sent = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Recovers the shop codes in display order from the row ids. The pattern is anchored at the start,
 * so `located-store` is not counted as a row.
 */
const storeNames = () =>
  screen.queryAllByTestId(/^store-/).map(row => row.props.testID.replace('store-', ''));

/**
 * Sits below the tested screen, so that going back has somewhere to land and its text proves that
 * the return happened.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

beforeEach(async () => {
  location.reset();
  const { token, newToken } = server.sessions.issue('13800000014');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5014 } });
});

/**
 * The awaited heading is rendered even with empty lists. Returning from here therefore means that
 * the screen is open, not that the stores have loaded, which is why the tests still wait for rows.
 */
async function open() {
  const view = await renderScreens({ screens: { Opener, ChangeStore } });
  await act(() => view.navigation.navigate('ChangeStore'));
  await screen.findByText('全部门店');
  return view;
}

describe('the store lists', () => {
  test('account stores and all stores come from one answer by type; other types are left out', async () => {
    await open();
    // The account section is rendered above the full list, so its codes come first in this order.
    await waitFor(() => expect(storeNames()).toEqual(['1004', '1401', '1001', '1002', '1003']));
    expect(screen.getByText('Kovrel账户开户门店')).toBeTruthy();
    // Comparing the whole array also proves that opening the screen asks for the stores exactly
    // once.
    expect(sent(STORES).map(r => r.query)).toEqual([
      { phone: '', type: '0', TOKEN: expect.anything() },
    ]);
  });

  test('without type 1 stores there is no account section', async () => {
    // The list sits in a `data` field inside the answer's own `data`, the level the screen unwraps
    // before it sorts the stores.
    server.script(
      STORES,
      { body: { code: 0, data: { data: [{ shopCode: 'A', shopName: '甲店', type: 0 }] } } },
      'furtureStoreApi',
    );
    await open();
    await waitFor(() => expect(storeNames()).toEqual(['A']));
    expect(screen.queryByText('Kovrel账户开户门店')).toBeNull();
  });
});

describe('the located store', () => {
  test('reads "not located" until the nearest answer, which the line then chooses', async () => {
    // Must be cached before the screen opens, because the cache is read once on mount.
    await LocationCache.setLocationCache(NEAR_1001);
    // The delay holds the nearest answer back long enough to observe and press the line while no
    // store is located.
    server.script(NEAREST, { delayMs: 600, times: 1 }, 'furtureStoreApi');
    const chosen: unknown[] = [];
    const view = await open();
    // The current route is recorded inside the listener, at the moment of the event. Finding
    // `ChangeStore` there proves that the event is sent before the screen goes back.
    const listening = deviceEvents.addListener(AppEvents.currentStoreChanged, store =>
      // The screen is still open when the event goes out.
      chosen.push([store, view.currentRoute()?.name]),
    );
    try {
      await waitFor(() => expect(sent(NEAREST)).toHaveLength(1));
      expect(sent(NEAREST)[0].query).toMatchObject({
        longitude: '121.545',
        latitude: '31.222',
        phone: '',
        type: '0',
      });
      expect(screen.getByText('定位失败，请重新定位')).toBeTruthy();
      // No store is located yet, so this press must neither send an event nor leave the screen.
      await fireEvent.press(screen.getByTestId('located-store'));
      expect(chosen).toEqual([]);
      await waitFor(() => expect(screen.queryByText('定位失败，请重新定位')).toBeNull());
      // Two matches: the located line and the same store's row in the list.
      expect(screen.getAllByText('一号门店')).toHaveLength(2);
      await fireEvent.press(screen.getByTestId('located-store'));
      await screen.findByTestId('opener');
      expect(chosen).toEqual([
        [
          expect.objectContaining({ shopCode: '1001', shopName: '一号门店', type: 0 }),
          'ChangeStore',
        ],
      ]);
    } finally {
      // Runs even when an assertion fails, so the listener cannot collect events from later tests.
      listening.remove();
    }
  });

  test('no cached fix asks nothing; a nearest failure keeps the line', async () => {
    await open();
    expect(sent(NEAREST)).toHaveLength(0);
    server.script(
      NEAREST,
      { body: { code: 3, message: '附近没有门店' }, times: 1 },
      'furtureStoreApi',
    );
    await fireEvent.press(screen.getByTestId('relocate'));
    expect(location.isLocating()).toBe(true);
    // The fix starts a request and later state changes, so it is fed inside an async `act`.
    await act(async () => {
      location.feedFix(NEAR_1001);
    });
    await screen.findByText('附近没有门店');
    // A failed lookup shows its message but leaves no located store, so the line keeps its
    // fallback text.
    expect(screen.getByText('定位失败，请重新定位')).toBeTruthy();
  });

  test('relocating asks for the fresh fix once and does not cache it', async () => {
    await open();
    // A failed fix stops quietly; an update without a latitude only stops.
    await fireEvent.press(screen.getByTestId('relocate'));
    expect(location.isLocating()).toBe(true);
    location.feedFailure(new Error('no signal'));
    expect(location.isLocating()).toBe(false);
    await fireEvent.press(screen.getByTestId('relocate'));
    expect(location.isLocating()).toBe(true);
    // A fix without a latitude yields no position: locating ends and no request is sent, as the
    // zero count below confirms.
    location.feedFix({ ...NEAR_1001, latitude: undefined as unknown as number });
    expect(location.isLocating()).toBe(false);
    expect(sent(NEAREST)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('relocate'));
    await act(async () => {
      location.feedFix({ ...NEAR_1001, latitude: 31.1125, longitude: 121.381 });
    });
    expect(location.isLocating()).toBe(false);
    await waitFor(() => expect(screen.getAllByText('莘庄门店')).toHaveLength(2));
    // Across three presses only the last gave a usable position, so exactly one request may exist.
    expect(sent(NEAREST)).toHaveLength(1);
    expect(await LocationCache.getLocationCache()).toBeNull();
  });
});
