/*
 * Checks the choice sheet from the caller's side: which callbacks run, in which order and with
 * what, and which row is ticked afterwards. `mount` renders the sheet and returns the recorded
 * calls along with a way to hide and show it again, since the choice has to outlive hiding but not
 * cancelling.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChoiceSheet } from './ChoiceSheet';

type Reason = { id: number; name: string };
const reasons: Reason[] = [
  { id: 7, name: '设计师沟通不畅' },
  { id: 8, name: '设计方案不满意' },
  { id: 9, name: '其他' },
];

async function mount(data: Reason[] | undefined, title?: string) {
  // One shared list for both callbacks, so the order between them can be checked as well.
  const calls: unknown[][] = [];
  const props = {
    data,
    title,
    confirmBtn: (item: Reason) => calls.push(['confirm', item]),
    onCancel: () => calls.push(['cancel']),
  };
  const view = await render(<ChoiceSheet {...props} />);
  // The caller hides the sheet and shows it again later.
  const reopen = async () => {
    // Rerendering keeps the component mounted, and with it the state under test; a fresh render
    // would start with nothing chosen.
    await view.rerender(<ChoiceSheet {...props} isShow={false} />);
    await view.rerender(<ChoiceSheet {...props} isShow />);
  };
  return { calls, reopen };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * One flag per reason, in row order: `[false, true, false]` means that only the second row is
 * ticked.
 */
const ticked = () => reasons.map((_, i) => screen.queryByTestId(`choice-${i}-tick`) !== null);

test('a tapped row is chosen; "确定" hands it back, then closes; the choice stays for next time', async () => {
  const { calls, reopen } = await mount(reasons);
  expect(screen.getByText('选择更换理由/选择更换的设计师')).toBeTruthy();
  await press('choice-2');
  await press('choice-1');
  // A second tap on the same row must leave it chosen; rows do not toggle.
  await press('choice-1');
  expect(ticked()).toEqual([false, true, false]);
  expect(screen.getByTestId('choice-1')).toBeSelected();

  await press('choice-confirm');
  // The record comes first and the request to close second.
  expect(calls).toEqual([['confirm', reasons[1]], ['cancel']]);
  await reopen();
  expect(ticked()).toEqual([false, true, false]);
});

test.each(['choice-cancel', 'choice-backdrop'])(
  '%s clears the choice and only closes',
  async testID => {
    const { calls, reopen } = await mount(reasons);
    await press('choice-0');
    await press(testID);
    expect(calls).toEqual([['cancel']]);
    // The tick is looked for after reopening because pressing cancel must also reset the kept
    // choice.
    await reopen();
    expect(ticked()).toEqual([false, false, false]);
  },
);

test('"确定" with nothing chosen only closes', async () => {
  const { calls } = await mount(reasons);
  await press('choice-confirm');
  expect(calls).toEqual([['cancel']]);
});

test('a tap inside the sheet away from rows and buttons does nothing', async () => {
  const { calls } = await mount(reasons, '请选择退款原因');
  await press('choice-0');
  // The title has no press handler, nor does the sheet around it, and the backdrop is a sibling,
  // not a parent, so the press reaches nothing.
  await fireEvent.press(screen.getByText('请选择退款原因'));
  expect(calls).toEqual([]);
  expect(ticked()).toEqual([true, false, false]);
});

test('without data the sheet shows its title and buttons only', async () => {
  // `data` may be undefined, for instance while a caller has no list yet; the sheet must still
  // render and offer a way out.
  await mount(undefined, '请选择资料类型');
  expect(screen.getByText('请选择资料类型')).toBeTruthy();
  expect(screen.queryByTestId('choice-0')).toBeNull();
  expect(screen.getByTestId('choice-confirm')).toBeTruthy();
  expect(screen.getByTestId('choice-cancel')).toBeTruthy();
});
