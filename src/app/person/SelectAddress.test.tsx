/*
 * Drives the address screen as a user would and checks the suggestion searches and saves that
 * reach the test back end. `openSelect` puts the screen on top of a plain one, so going back can
 * be observed in the route names. Scripted refusals, delays and empty answers cover what happens
 * to the list and the text when a request does not go the usual way.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { UserCache } from '../../framework';
import { AreaPicker, type AreaPickerResult } from '../../forms';
import { SelectAddress } from './SelectAddress';

const server = testBackendForFile();

/**
 * Gives the stack a first screen, so the address screen has something to go back to.
 */
function Before() {
  return <Text>before</Text>;
}

/**
 * Field names follow the fetched record, where the province is called state; the screen turns them
 * into its own codes and region text.
 */
const seeded = {
  stateName: '上海市',
  cityName: '上海市',
  countyName: '浦东新区',
  stateCode: '310000',
  cityCode: '310100',
  countyCode: '310115',
  address: '张杨路 100 号',
};

/**
 * Resolves once the street field is drawn. Passing `{}` opens the screen as for a person without a
 * stored address, and the returned mock shows whether the opener was called back.
 */
async function openSelect(userInfo: Record<string, unknown> = seeded) {
  const { token } = server.sessions.issue('800002');
  await UserCache.setUserInfo({ token, user: { id: 1, userId: 2, roleCode: 2 } });
  const callback = jest.fn();
  const view = await renderScreens({ screens: { Before, SelectAddress } });
  await act(async () => view.navigation.navigate('SelectAddress', { userInfo, callback }));
  await screen.findByPlaceholderText('街道、楼牌号等');
  return { ...view, callback };
}

const street = () => screen.getByPlaceholderText('街道、楼牌号等');
/**
 * Filters the recorded requests anew on each call, so it can be polled inside `waitFor`.
 */
const saves = () => server.requests().filter(r => r.path === '/mobworkb/info/mageAdres.do');
const searches = () => server.requests().filter(r => r.path === '/project/locateAddressList.do');

afterEach(() => jest.restoreAllMocks());

test('a picked suggestion saves with its coordinates, goes back and calls back', async () => {
  const { callback, routeNames } = await openSelect();
  expect(screen.getByText('上海市 上海市 浦东新区')).toBeTruthy();
  // The blanks around the text are dropped before it is shown and searched for, as the next checks
  // on the field and the query confirm.
  await act(() => fireEvent.changeText(street(), '  世纪大道 '));
  expect(street().props.value).toBe('世纪大道');
  await waitFor(() => expect(screen.getAllByTestId('address-suggestion')).toHaveLength(3));
  expect(searches().at(-1)?.query).toMatchObject({ city: '上海市', keyWord: '世纪大道' });
  // Pressing a suggestion saves at once, without a further confirmation.
  await act(() => fireEvent.press(screen.getByText('世纪大道路 88 号')));
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  expect(routeNames()).toEqual(['Before']);
  // The address is the suggestion's text, the codes are those of the seeded region, and the
  // coordinates come from the picked entry.
  expect(saves()[0].body).toEqual({
    address: '世纪大道路 88 号',
    stateCode: '310000',
    cityCode: '310100',
    countyCode: '310115',
    latitude: 31.21,
    longitude: 121.51,
  });
});

test('editing the text after a pick keeps its coordinates; the return key saves the text', async () => {
  // Refuses the first save alone; the second one, sent by the return key, gets the normal answer.
  server.script('/mobworkb/info/mageAdres.do', {
    body: { code: 1, message: '三天内不可修改' },
    times: 1,
  });
  await openSelect();
  await act(() => fireEvent.changeText(street(), '世纪大道'));
  const pick = await screen.findByText('世纪大道路 1 号');
  await act(() => fireEvent.press(pick));
  await screen.findByText('三天内不可修改');
  // The refused save keeps the screen and the text.
  expect(street().props.value).toBe('世纪大道路 1 号');
  await act(() => fireEvent.changeText(street(), '世纪大道路 1 号 2 楼'));
  await act(() => fireEvent(street(), 'submitEditing'));
  await waitFor(() => expect(saves()).toHaveLength(2));
  const picked = saves()[0].body as { latitude: unknown; longitude: unknown };
  // `toEqual` treats an undefined property like an absent one, so without this check the
  // comparison below would also pass if both saves lacked coordinates.
  expect(typeof picked.latitude).toBe('number');
  expect(saves()[1].body).toEqual({
    address: '世纪大道路 1 号 2 楼',
    stateCode: '310000',
    cityCode: '310100',
    countyCode: '310115',
    latitude: picked.latitude,
    longitude: picked.longitude,
  });
});

test('an answer for text that is no longer current is dropped', async () => {
  await openSelect();
  // Delays the answer for the first text by 300 ms, so that the answer for the second text
  // overtakes it.
  server.script('/project/locateAddressList.do', {
    body: { code: 0, message: '', data: [{ address: '旧的建议', lat: 1, lng: 1 }] },
    delayMs: 300,
    times: 1,
  });
  await act(() => fireEvent.changeText(street(), '旧'));
  await act(() => fireEvent.changeText(street(), '新'));
  await screen.findByText('新路 1 号');
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Waits 400 ms, longer than the scripted 300, so the late answer has had time to arrive before
  // its absence is checked.
  await act(() => new Promise(r => setTimeout(r, 400)));
  expect(screen.queryByText('旧的建议')).toBeNull();
  expect(screen.getByText('新路 1 号')).toBeTruthy();
});

test('a failed search hides the list; an empty answer leaves it', async () => {
  await openSelect();
  await act(() => fireEvent.changeText(street(), '世纪大道'));
  await screen.findByText('世纪大道路 1 号');
  // A successful answer without entries is different from a failure: the suggestions of the
  // previous text stay on screen.
  server.script('/project/locateAddressList.do', {
    body: { code: 0, message: '', data: [] },
    times: 1,
  });
  await act(() => fireEvent.changeText(street(), '世纪大道x'));
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(screen.getByText('世纪大道路 1 号')).toBeTruthy();
  server.script('/project/locateAddressList.do', {
    body: { code: 5, message: '查询失败' },
    times: 1,
  });
  await act(() => fireEvent.changeText(street(), '世纪大道y'));
  await waitFor(() => expect(screen.queryByTestId('address-suggestions')).toBeNull());
  // The tip takes the place of the list, so its return shows that the list is hidden and not just
  // empty.
  expect(screen.getByText('（首次填写地址后，三天内可修改）')).toBeTruthy();
});

test('a chosen area gives the codes and the city to search in', async () => {
  const chosen: AreaPickerResult = {
    all: '浙江省 杭州市 西湖区',
    data: ['浙江省', '杭州市', '西湖区'],
    provinceCode: '330000',
    provinceName: '浙江省',
    cityCode: '330100',
    cityName: '杭州市',
    countyCode: '330106',
    countyName: '西湖区',
  };
  const show = jest
    .spyOn(AreaPicker, 'show')
    .mockImplementation((_region, callback) => callback?.(chosen));
  await openSelect({});
  // Without a stored region the text is blanks only.
  await act(() => fireEvent.press(screen.getByTestId('address-region')));
  // Three missing names still leave the two separating blanks.
  expect(show.mock.calls[0][0]).toBe('  ');
  expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
  await act(() => fireEvent.changeText(street(), '文三路'));
  // The search must use the city just chosen, since the opened record had none.
  await waitFor(() => expect(searches().at(-1)?.query.city).toBe('杭州市'));
  await act(() => fireEvent(street(), 'submitEditing'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0].body).toMatchObject({
    stateCode: '330000',
    cityCode: '330100',
    countyCode: '330106',
  });
});
