/*
 * Drives the customer edit form and the feedback form as rendered screens against a local back
 * end, checking both what is shown and which bodies were sent. The setup logs a designer in, and
 * each form opens above a plain opener screen, so finding the opener again means the form has
 * closed. The region picker is replaced by a stub that answers at once with a region read from the
 * area table. Requests are found by path in the server's record, while list reloads are counted
 * through a shared array.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { logInDesigner, recordListRefreshes } from './testSupport';
import { testBackendForFile } from '../../jest/backend';
import { AreaPicker, loadAreaTable, type AreaPickerResult } from '../forms';
import { FeedBack } from './FeedBack';
import { ImproveInfo } from './ImproveInfo';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
/**
 * One array serves the whole file, yet the tests count from zero, so it has to be empty when each
 * test starts.
 */
const refreshes = recordListRefreshes();

const SAVE = '/order/intent/operation/saveditdetal.do';
const FEEDBACK = '/order/intent/operation/feedback.do';

function Opener() {
  return <Text testID="opener">opener</Text>;
}

let areaPicker: jest.SpyInstance;
let picked: AreaPickerResult;
beforeAll(async () => {
  picked = (await loadAreaTable()).areaResult(['浙江省', '杭州市', '西湖区']);
});
// The stub calls back inside `show`, so the new region can be expected right after the press,
// without waiting.
beforeEach(async () => {
  await logInDesigner(server);
  areaPicker = jest
    .spyOn(AreaPicker, 'show')
    .mockImplementation((_region, callback) => callback?.(picked));
});
// Restoring the real `show` lets the next `spyOn` start with an empty call list; `mock.calls[0]`
// relies on that.
afterEach(() => {
  areaPicker.mockRestore();
});

const sent = (path: string) => server.requests().filter(r => r.path === path);

/**
 * The opener stays beneath the form and gives it a screen to go back to. Navigation runs inside
 * `act` so its state updates are done before the test goes on.
 */
async function openAbove(name: string, component: React.ComponentType<any>, params: object) {
  const view = await renderScreens({ screens: { Opener, [name]: component } });
  await act(async () => view.navigation.navigate(name, params));
  return view;
}

describe('information editing', () => {
  const open = async (id: number) => {
    await openAbove('ImproveInfo', ImproveInfo, { id });
    // A filled street shows that the loaded detail has arrived; acting sooner would edit and save
    // a form without its data.
    await waitFor(() => expect(screen.getByTestId('street-input').props.value).not.toBe(''));
  };

  test('a region, a type, areas and a layout go in one save; the lists reload', async () => {
    await open(3009);
    expect(screen.getByText('上海 上海市 浦东新区')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('region-row'));
    // The picker receives the region now shown, as one string with spaces between the three names.
    expect(areaPicker.mock.calls[0][0]).toBe('上海 上海市 浦东新区');
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('decoration-row'));
    await fireEvent.press(screen.getByText('半包'));
    await fireEvent.changeText(screen.getByTestId('build-area-input'), '126');
    await fireEvent.press(screen.getByTestId('layout-row'));
    await fireEvent.press(screen.getByText('三室两厅'));
    await fireEvent.press(screen.getByText('保存'));
    await screen.findByTestId('opener');
    // The three names become codes 33, 3301 and 330106, and the type and layout go as "2" and
    // "H3". `toMatchObject` lets the body hold further fields.
    expect(sent(SAVE)[0].body).toMatchObject({
      id: 3009,
      stateCode: '33',
      cityCode: '3301',
      countyCode: '330106',
      decorationCode: '2',
      buildArea: '126',
      houseTypeCode: 'H3',
      houseTypeName: '三室两厅',
    });
    expect(screen.getByText('信息保存成功')).toBeTruthy();
    expect(refreshes).toHaveLength(1);
  });

  test('a region the table lacks sends no codes; a refused save keeps the form', async () => {
    // Only the first save gets this refusal, because `times` is 1.
    server.script(SAVE, { body: { code: 1, message: '保存失败' }, times: 1 });
    await open(3010);
    expect(screen.getByText('上海 上海市 南汇区')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存失败');
    // The key itself must be missing: an empty string would still count as having the property.
    expect(sent(SAVE)[0].body).not.toHaveProperty('stateCode');
    expect(screen.getByTestId('street-input').props.value).not.toBe('');
    expect(refreshes).toHaveLength(0);
  });

  test('the chosen option is marked; choosing it again keeps the code; "取消" changes nothing', async () => {
    await open(3009);
    await fireEvent.press(screen.getByTestId('style-row'));
    expect(screen.getAllByTestId('option-tick')).toHaveLength(1);
    await fireEvent.press(screen.getByText('取消'));
    // Cancelling closes the sheet, so its tick is gone from the tree too.
    expect(screen.queryByTestId('option-tick')).toBeNull();
    await fireEvent.press(screen.getByTestId('loan-row'));
    // The loaded loan intent is "有": choosing it again keeps it.
    await fireEvent.press(screen.getByTestId('option-1'));
    await fireEvent.press(screen.getByText('保存'));
    await screen.findByTestId('opener');
    // `houseStyleCode` is still S1 after the cancelled sheet, and the repeated loan choice sends
    // its code and name rather than clearing them.
    expect(sent(SAVE)[0].body).toMatchObject({
      houseStyleCode: 'S1',
      loanIntentCode: 'L1',
      loanIntentName: '有',
    });
  });

  test('an edit detail without areas leaves them out until typed; an area takes 8 characters', async () => {
    await open(3011);
    expect(screen.getByTestId('build-area-input').props.value).toBe('');
    // The prop is checked because `fireEvent.changeText` passes text on without applying
    // `maxLength`.
    expect(screen.getByTestId('build-area-input').props.maxLength).toBe(8);
    await fireEvent.changeText(screen.getByTestId('inner-area-input'), '75');
    await fireEvent.press(screen.getByText('保存'));
    await screen.findByTestId('opener');
    expect(sent(SAVE)[0].body).not.toHaveProperty('buildArea');
    expect(sent(SAVE)[0].body).toMatchObject({ innerArea: '75' });
  });
});

describe('feedback', () => {
  const open = () =>
    openAbove('FeedBack', FeedBack, { pageTitle: '咨询反馈', intentOrderNo: 'YX2026003009' });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  const done = () => fireEvent.press(screen.getByTestId('navbar-right-0'));

  test('blanks only are refused at "完成"; a long paste is refused whole', async () => {
    await open();
    // Spaces and a line break trim to nothing, so this counts as no input.
    await type('  \n ');
    await done();
    await screen.findByText('请输入您要咨询或反馈的信息');
    await type('想看样板间');
    // At 150 characters the new text is dropped entirely and the earlier five stay; it is not cut
    // to the first 100.
    await type('长'.repeat(150));
    await screen.findByText('最多只能输入100个字符');
    expect(screen.getByTestId('feedback-input').props.value).toBe('想看样板间');
    expect(screen.getByText('5/100')).toBeTruthy();
    expect(sent(FEEDBACK)).toHaveLength(0);
  });

  test('the trimmed text is sent once; success thanks and goes back', async () => {
    // The 500 ms delay keeps the first request open while the second press arrives.
    server.script(FEEDBACK, { delayMs: 500, times: 1 });
    await open();
    await type(' 想看样板间 ');
    // Seven characters were typed, but the counter leaves out the outer spaces and shows 5.
    expect(screen.getByText('5/100')).toBeTruthy();
    await done();
    await done();
    await screen.findByTestId('opener');
    // Comparing the full list proves both that one request was sent and that its body has no other
    // field.
    expect(sent(FEEDBACK).map(r => r.body)).toEqual([
      { intentOrderNo: 'YX2026003009', followUpRetroaction: '想看样板间' },
    ]);
    expect(screen.getByText('谢谢你的反馈信息')).toBeTruthy();
  });
});
