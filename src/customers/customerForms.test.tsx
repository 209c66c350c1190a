/*
 * Runs three customer screens against a local back end: ending an intent with a reason, replacing
 * its designer and showing its contract. The first two share one course: open above an opener,
 * fill in, submit, then compare the recorded bodies and the reload events, with the opener's
 * return marking success. The contract screen only reads, so its tests compare the text of its
 * rows, filled or blank.
 */
import React from 'react';
import { Text } from 'react-native';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { logInDesigner, recordListRefreshes } from './testSupport';
import { testBackendForFile } from '../../jest/backend';
import { ContractDetail } from './ContractDetail';
import { FinishReason } from './FinishReason';
import { ReplaceDesigner } from './ReplaceDesigner';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
/**
 * Holds the value passed with each reload event, so a test can check the argument as well as the
 * count. It must be empty when a test begins.
 */
const refreshes = recordListRefreshes();

const TERMINATE = '/order/intent/operation/terminal.do';
const REPLACE = '/order/intent/operation/replacedesgner.do';
const INIT_REPLACE = '/order/intent/operation/initChangDesiner.do';

function Opener() {
  return <Text testID="opener">opener</Text>;
}

const sent = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Waits in real time inside `act`, so that answers arriving meanwhile are rendered. It serves
 * where nothing on the screen tells that the data has come.
 */
const settle = (ms = 80) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

beforeEach(async () => {
  await logInDesigner(server);
});

/** Opens `screen` above an opener, so that closing it shows the opener. */
async function openAbove(name: string, component: React.ComponentType<any>, params: object) {
  const view = await renderScreens({ screens: { Opener, [name]: component } });
  await act(async () => view.navigation.navigate(name, params));
  return view;
}

describe('termination', () => {
  const open = () => openAbove('FinishReason', FinishReason, { id: 3009 });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('finish-reason-input'), text);
  const done = () => fireEvent.press(screen.getByTestId('navbar-right-0'));

  // Both texts are empty once trimmed. The message is awaited first, so the count of requests is
  // read after the press has been dealt with.
  test.each([[''], ['   ']])('a reason of %j is refused and nothing is sent', async text => {
    await open();
    await type(text);
    await done();
    await screen.findByText('请输入理由');
    expect(sent(TERMINATE)).toHaveLength(0);
  });

  test('the reason goes trimmed; success reloads the lists and closes the screen', async () => {
    await open();
    expect(screen.getByText('0/100')).toBeTruthy();
    await type('  客户已自行装修 ');
    // The counter takes the text as typed: two spaces, seven characters and one space make 10,
    // though only the seven are sent.
    expect(screen.getByText('10/100')).toBeTruthy();
    await done();
    await screen.findByTestId('opener');
    expect(sent(TERMINATE).map(r => r.body)).toEqual([
      { intentId: 3009, endReason: '客户已自行装修' },
    ]);
    expect(refreshes).toEqual(['refreshCurrentCustomerList']);
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  test('a second "完成" while sending sends nothing; a failure keeps the text', async () => {
    // The 200 ms delay puts the second press inside the first request, and `times: 1` leaves the
    // later retry to the normal answer.
    server.script(TERMINATE, { body: { code: 4, message: '终止失败' }, delayMs: 200, times: 1 });
    await open();
    await type('搬家');
    await done();
    await done();
    await screen.findByText('终止失败');
    expect(sent(TERMINATE)).toHaveLength(1);
    expect(screen.getByTestId('finish-reason-input').props.value).toBe('搬家');
    expect(refreshes).toEqual([]);
    // Pressing again after the failure must send a second request, which shows that the block on
    // double sending ends when the answer arrives.
    await done();
    await screen.findByTestId('opener');
    expect(sent(TERMINATE)).toHaveLength(2);
  });

  test('the field holds at most 100 characters', async () => {
    await open();
    // `fireEvent.changeText` does not shorten text, so the cut from 120 to 100 is the screen's own
    // work.
    await type('长'.repeat(120));
    expect(screen.getByTestId('finish-reason-input').props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
  });
});

describe('designer replacement', () => {
  const open = (shopId = 'S1001') =>
    openAbove('ReplaceDesigner', ReplaceDesigner, { id: 3009, shopId });
  // Opens a sheet by its row text, marks the option at a zero-based index, then confirms or
  // cancels. Where several elements share a test id, `at(-1)` takes the last one in the tree.
  const choose = async (row: string, index: number, how: 'confirm' | 'cancel' = 'confirm') => {
    await fireEvent.press(screen.getByText(row));
    await fireEvent.press(screen.getAllByTestId(`choice-${index}`).at(-1)!);
    await fireEvent.press(screen.getAllByTestId(`choice-${how}`).at(-1)!);
  };
  const submit = () => fireEvent.press(screen.getByText('提交'));

  test('both choices are needed; a cancelled sheet keeps the first choice', async () => {
    await open();
    // The server records the request before the screen has rendered its answer, hence the further
    // wait before submitting.
    await waitFor(() => expect(sent(INIT_REPLACE)[0]?.query.shopId).toBe('S1001'));
    await settle();
    await submit();
    await screen.findByText('请选择更换的设计师和更换理由！');
    await choose('选择新的设计师', 0);
    expect(screen.getByText('已选设计师:李文博')).toBeTruthy();
    // The row is found by its prompt again, so the prompt has to stay on screen after a choice.
    // Cancelling must drop index 1 and keep the designer chosen at index 0.
    await choose('选择新的设计师', 1, 'cancel');
    expect(screen.getByText('已选设计师:李文博')).toBeTruthy();
    expect(sent(REPLACE)).toHaveLength(0);
  });

  test('a replacement sends the choices, reloads the lists and closes the screen', async () => {
    await open();
    await settle();
    await choose('选择新的设计师', 1);
    await choose('选择更换理由', 2);
    expect(screen.getByText('已选理由:设计师请假')).toBeTruthy();
    // Two presses in a row must still leave a single entry in the list compared below.
    await submit();
    await submit();
    await screen.findByTestId('opener');
    // Index 1 of the designers is user 8102 and index 2 of the reasons is code "3"; the reason's
    // name travels with its code.
    expect(sent(REPLACE).map(r => r.body)).toEqual([
      { intentId: 3009, afterDesignerUserId: 8102, reasonCode: '3', reasonName: '设计师请假' },
    ]);
    expect(refreshes).toEqual(['refreshCurrentCustomerList']);
  });

  test('a store without reasons leaves nothing to choose, so nothing can be sent', async () => {
    // This store offers designers but no reasons, so the first choice succeeds and only the second
    // is missing.
    await open('S1401');
    await settle();
    await choose('选择新的设计师', 0);
    await fireEvent.press(screen.getByText('选择更换理由'));
    // `queryAllByTestId` returns an empty array where `getAllByTestId` would throw, which allows
    // checking for absence.
    expect(screen.queryAllByTestId('choice-0')).toHaveLength(0);
    // Confirming an empty sheet must leave the reason unset, so the submission ends in the same
    // refusal as with no choice at all.
    await fireEvent.press(screen.getAllByTestId('choice-confirm').at(-1)!);
    await submit();
    await screen.findByText('请选择更换的设计师和更换理由！');
    expect(sent(REPLACE)).toHaveLength(0);
  });
});

describe('contract detail', () => {
  const open = (intentOrderNo: string) =>
    renderScreens({ screens: { ContractDetail }, initialParams: { intentOrderNo } });
  // The text of all nested rows is joined without separators, so a blank row shows as its label
  // followed directly by the next one.
  const labels = () => screen.getByTestId('contract-detail');

  test('figures as sent; no labour row for 0; a zero tax keeps its row blank', async () => {
    await open('YX2026003023');
    // Waiting for a figure from the answer matters here: the missing labour row checked next would
    // also be missing before loading.
    await waitFor(() => expect(labels()).toHaveTextContent('120.5', { exact: false }));
    expect(labels()).not.toHaveTextContent('人工费:', { exact: false });
    // The tax label runs straight into the next heading, so not even a 0 is printed.
    expect(labels()).toHaveTextContent('税金:合同分期款:', { exact: false });
  });

  test('a contract without instalments still shows the heading and four blank rows', async () => {
    await open('YX2026003024');
    await waitFor(() => expect(labels()).toHaveTextContent('DLK202603024', { exact: false }));
    expect(labels()).toHaveTextContent('人工费:30000', { exact: false });
    expect(labels()).toHaveTextContent('合同分期款:一期:二期:三期:四期:', { exact: false });
  });

  test('a failure leaves every row but labour blank', async () => {
    await open('YX2026003001');
    await screen.findByText('暂无合同信息');
    // Without `exact: false` the whole text must match, which also proves that no labour row is
    // present.
    expect(labels()).toHaveTextContent(
      'DLK 合同号:合同总金额:材料费:管理费:税金:合同分期款:一期:二期:三期:四期:',
    );
  });
});
