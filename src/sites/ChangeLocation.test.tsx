/*
 * Drives the address screen through its three jobs: listing addresses near the cached position,
 * searching by keyword, and saving a chosen row. open signs a user in, fills the position cache if
 * asked and mounts the screen; searchFor and row then act as the user would. Results are read from
 * the requests the server received, the toasts shown and the route names left on the stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { LocationCache } from '../forms';
import { Toast, UserCache } from '../framework';
import { ChangeLocation } from './ChangeLocation';
import { NO_COORDINATES, PERMISSION_MESSAGE_IOS } from './locationRules';

const server = testBackendForFile();

const NEARBY = '/project/locateProject.do';
const SEARCH = '/project/locateAddressList.do';
const SAVE = '/project/locateProjectAddress.do';

function ProjectNav() {
  return <Text>site tabs</Text>;
}

const sent = (path: string) => server.requests().filter(r => r.path === path);
const toasts = () => toast.mock.calls.map(call => call[0]);
/**
 * Waits a real 100 ms inside act, so that answers and the renders they cause are finished. Checks
 * that something was not sent or shown mean little without this wait.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

/** Near the first sample site, whose nearby list has one row without coordinates. */
const NEAR_2001 = { latitude: 31.222, longitude: 121.545, district: '浦东新区', streetName: '' };

/**
 * Session and position are stored before rendering, because the screen reads the cache as it
 * mounts. Passing null skips the cache and leads to the permission message.
 */
async function open(fix: typeof NEAR_2001 | null = NEAR_2001) {
  const { token, newToken } = server.sessions.issue('13800000014');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1014, roleCode: 14 } });
  if (fix) {
    await LocationCache.setLocationCache(fix);
  }
  const view = await renderScreens({
    screens: { ChangeLocation, ProjectNav },
    initialParams: { projectId: '2001' },
  });
  await settle();
  return view;
}

const input = () => screen.getByTestId('search-input');
/**
 * Typing and submitting are separate acts, so the typed text is rendered before the submit event
 * reads it.
 */
const searchFor = async (text: string) => {
  await act(() => fireEvent.changeText(input(), text));
  await act(() => fireEvent(input(), 'submitEditing'));
  await settle();
};
const row = (index: number) => screen.getByTestId(`location-row-${index}`);
const city = () => screen.getByTestId('location-city');

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement, so toasts still appear as usual while their texts are recorded.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

describe('nearby addresses', () => {
  test('are asked for the cached position and listed', async () => {
    await open();
    // The position is cached as numbers, but a query carries text, hence '121.545' and '31.222'.
    expect(sent(NEARBY).map(r => r.query)).toEqual([
      expect.objectContaining({ longitude: '121.545', latitude: '31.222' }),
    ]);
    expect(await screen.findByText('浦东张江春晓苑')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区碧波路88弄12号')).toBeTruthy();
    expect(screen.queryByTestId('location-permission')).toBeNull();
  });

  test('without a cached position the message shows and a search still works in 上海市', async () => {
    await open(null);
    // With no position there is nothing to ask the server for, so no nearby request may go out.
    expect(sent(NEARBY)).toHaveLength(0);
    // Jest runs as iOS.
    expect(screen.getByTestId('location-permission').props.children).toBe(PERMISSION_MESSAGE_IOS);
    await searchFor('世纪大道');
    expect(sent(SEARCH).at(-1)?.query).toMatchObject({ city: '上海市', keyWord: '世纪大道' });
    expect(await screen.findByText('世纪大道路 88 号')).toBeTruthy();
    expect(screen.queryByTestId('location-permission')).toBeNull();
  });

  test('a first entry with a city but no address changes the city and keeps the list', async () => {
    // The entry has a city and a name but no address. The city is taken over, the row is not
    // listed, and the later search proves that the new city is really used.
    server.script(NEARBY, { body: { code: 0, data: [{ city: '杭州市', name: '西湖' }] } });
    await open();
    expect(toasts()).toContain('自动定位失败,请检查你的定位权限设置');
    expect(screen.queryByText('西湖')).toBeNull();
    expect(city()).toHaveTextContent('杭州市');
    await searchFor('文三路');
    expect(sent(SEARCH).at(-1)?.query.city).toBe('杭州市');
  });
});

describe('search', () => {
  test('blanks are refused without a request', async () => {
    await open(null);
    await searchFor('   ');
    expect(toasts()).toEqual(['请输入搜索条件']);
    expect(sent(SEARCH)).toHaveLength(0);
  });

  test('a pasted text is cut to 30 characters and sent as typed', async () => {
    await open(null);
    // One space and 39 characters make 40; the cut leaves the space and 29 characters. The space
    // has to arrive as well, since the text is not trimmed.
    const pasted = ` ${'路'.repeat(39)}`;
    await searchFor(pasted);
    expect(sent(SEARCH).at(-1)?.query.keyWord).toBe(pasted.slice(0, 30));
  });

  test('an empty answer keeps the list and says nothing was found', async () => {
    await open();
    await screen.findByText('浦东张江春晓苑');
    // Scripted after the nearby list has loaded, so there are rows that the empty result must
    // leave in place.
    server.script(SEARCH, { body: { code: 0, data: [] }, times: 1 });
    await searchFor('无此路');
    expect(toasts()).toContain('没有找到相关地址');
    expect(screen.getByText('浦东张江春晓苑')).toBeTruthy();
  });
});

describe('saving', () => {
  test('a row without coordinates is refused and nothing is sent', async () => {
    const view = await open();
    await screen.findByText('浦东张江春晓苑南门');
    // Rows count from 0, so this is the second address of the sample list, the one without
    // coordinates.
    await act(() => fireEvent.press(row(1)));
    await settle();
    expect(toasts()).toEqual([NO_COORDINATES]);
    expect(sent(SAVE)).toHaveLength(0);
    expect(view.routeNames()).toEqual(['ChangeLocation']);
  });

  test('a row with coordinates is saved and the stack is reset to the site tabs', async () => {
    const view = await open();
    await screen.findByText('浦东张江春晓苑12号楼');
    await act(() => fireEvent.press(row(2)));
    await screen.findByText('site tabs');
    // The coordinates are those of the pressed row, not the cached 121.545 and 31.222.
    expect(sent(SAVE).map(r => r.query)).toEqual([
      expect.objectContaining({
        projectId: '2001',
        longitude: '121.5453',
        latitude: '31.2223',
        address: '上海市浦东新区碧波路88弄12号',
      }),
    ]);
    expect(toasts()).toContain('经纬度提交成功');
    // A plain push would leave ChangeLocation in this list as well.
    expect(view.routeNames()).toEqual(['ProjectNav']);
  });

  test('a refused save stays on the screen with the server’s message', async () => {
    server.script(SAVE, { body: { code: 1, message: '工地不存在' } });
    const view = await open();
    await screen.findByText('碧波路');
    await act(() => fireEvent.press(row(3)));
    await settle();
    // The exact list also shows that the success toast was not raised next to the refusal.
    expect(toasts()).toEqual(['工地不存在']);
    expect(view.routeNames()).toEqual(['ChangeLocation']);
  });
});
