/*
 * Exercises the in-app dialogs through a rendered host: tests call showDialog, press what appears
 * and read back the visible texts. The dialog queue belongs to the module, not to a render, so
 * each test has to answer whatever it opened.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost, showDialog } from './dialog.web';

const press = (label: string) =>
  act(() => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Texts come in drawing order, and the pattern needs at least one character, so an empty title or
 * message leaves no entry.
 */
const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/./)
    .map(text => text.props.children as string);
const labels = () => screen.queryAllByTestId('app-dialog-button').flatMap(texts);
/**
 * Null means no dialog is open, as distinct from an open one without text.
 */
const shownText = () => {
  const dialog = screen.queryByTestId('app-dialog');
  return dialog === null ? null : texts(dialog);
};

describe('the web build draws its own dialogs', () => {
  test('with the given title, message and buttons in order; a button acts once and closes', async () => {
    await render(<DialogHost />);
    const chosen: string[] = [];
    await act(async () =>
      showDialog('退出', '确定要退出登录吗?', [
        { text: '取消' },
        { text: '稍后', onPress: () => chosen.push('稍后') },
        { text: '退出', onPress: () => chosen.push('退出') },
      ]),
    );
    expect(shownText()).toEqual(['退出', '确定要退出登录吗?', '取消', '稍后', '退出']);
    expect(labels()).toHaveLength(3);
    await press('退出');
    expect(chosen).toEqual(['退出']);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  test('dialogs wait their turn, and an action may ask again', async () => {
    await render(<DialogHost />);
    await act(async () => {
      showDialog('', '第一', [
        { text: '否' },
        { text: '是', onPress: () => showDialog('', '第三', [{ text: '好' }]) },
      ]);
      showDialog('', '第二', [{ text: '知道了' }]);
    });
    expect(shownText()).toEqual(['第一', '否', '是']);
    await press('是');
    expect(shownText()).toEqual(['第二', '知道了']);
    await press('知道了');
    // The queue held 第一 and 第二 when 是 was pressed. Closing removed 第一 before the action ran, and
    // the action then appended 第三 behind 第二, so 第三 appears only now.
    expect(shownText()).toEqual(['第三', '好']);
    await press('好');
    expect(shownText()).toBeNull();
  });

  test.each([
    ['a question without buttons closes with "确定"', [], undefined, ['确定'], true],
    ['a tap beside it closes only a cancelable one', [{ text: '好' }], true, ['好'], true],
    ['and never one that is not', [{ text: '好' }], false, ['好'], false],
  ])('%s', async (_name, buttons, cancelable, expected, closesBeside) => {
    await render(<DialogHost />);
    await act(async () => showDialog('提示', '', buttons, { cancelable }));
    expect(labels()).toEqual(expected);
    // The row with no buttons gets its 确定 from the queue, and pressing that must close the dialog.
    if (buttons.length === 0) {
      await press('确定');
      expect(shownText()).toBeNull();
      return;
    }
    // The dimmed layer around the box.
    await act(() => fireEvent.press(screen.getByTestId('app-dialog-dim')));
    expect(shownText() === null).toBe(closesBeside);
    // Still open here, so answer it; otherwise it would stay at the head of the shared queue for a
    // later render.
    if (!closesBeside) {
      await press('好');
    }
  });
});
