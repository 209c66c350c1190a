import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CountBar } from './CountBar';
import { HomeTile } from './HomeTile';
import { OrderTakingSwitch } from './OrderTakingSwitch';
import { TodoPanel } from './TodoPanel';

const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

describe('HomeTile', () => {
  test.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [99, '99'],
    [100, '99+'],
  ])('count %p shows badge %p', async (count, text) => {
    await render(<HomeTile text="投诉" count={count} onClick={() => undefined} />);
    const badge = screen.queryByTestId('home-tile-badge');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(badge).toHaveTextContent(text);
    }
  });

  test('a two-line caption stays one centred text, and a tap reports', async () => {
    const onClick = jest.fn();
    await render(<HomeTile text={'中型店\n费用审批'} onClick={onClick} />);
    expect(screen.getByText('中型店\n费用审批')).toHaveStyle({ textAlign: 'center' });
    await fireEvent.press(screen.getByTestId('home-tile'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('CountBar', () => {
  test('the fill follows the count and a later scale', async () => {
    const onClick = jest.fn();
    await render(<CountBar title="施工中" number={50} maxRange={50} onClick={onClick} />);
    expect(screen.getByText('施工中 50')).toBeTruthy();
    const track = widthOf('count-bar-fill');
    expect(track).toBeGreaterThan(0);
    await screen.rerender(<CountBar title="施工中" number={50} maxRange={100} onClick={onClick} />);
    expect(widthOf('count-bar-fill')).toBe(track / 2);
    await screen.rerender(<CountBar title="施工中" number={0} maxRange={0} onClick={onClick} />);
    expect(widthOf('count-bar-fill')).toBe(0);
    await fireEvent.press(screen.getByTestId('count-bar'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [false, '接单中', '#96E4CB'],
  [true, '停单中', '#D5D5D5'],
])('order-taking switch off=%p shows %p and does not flip by itself', async (off, text, color) => {
  const onClick = jest.fn();
  await render(<OrderTakingSwitch isTurnOff={off} onClick={onClick} />);
  await fireEvent.press(screen.getByTestId('order-taking-switch'));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('order-taking-switch')).toHaveStyle({ backgroundColor: color });
});

test('the to-do panel badges its count and reports the item index', async () => {
  const onClick = jest.fn();
  await render(<TodoPanel alterOrderCount={120} onClick={onClick} />);
  expect(screen.getByTestId('todo-badge')).toHaveTextContent('99+');
  await fireEvent.press(screen.getByTestId('todo-item'));
  expect(onClick).toHaveBeenCalledWith(0);
  await screen.rerender(<TodoPanel alterOrderCount={0} onClick={onClick} />);
  expect(screen.queryByTestId('todo-badge')).toBeNull();
});
