/*
 * Tests the web version of `sliceListUpdates`, which wraps the inner list's `setState` in a
 * transition. The real `FlatList` shows that the private field is where the code looks for it; a
 * small class component then stands in for the inner list to show that updates and callbacks still
 * arrive.
 */
import React, { Component, createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { sliceListUpdates } from './listUpdates.web';

class Counter extends Component<object, { n: number }> {
  state = { n: 0 };
  render() {
    return <Text>{`n ${this.state.n}`}</Text>;
  }
}

describe('sliced list updates on the web build', () => {
  it('finds the inner list where the flat list keeps it', async () => {
    const list = createRef<FlatList<number>>();
    await render(<FlatList ref={list} data={[1]} renderItem={({ item }) => <Text>{item}</Text>} />);
    // If the platform list moved this field, `inner` would be undefined and the test would fail,
    // where the code itself would just do nothing.
    const inner = (list.current as unknown as { _listRef?: { setState: unknown } })._listRef;
    const own = inner?.setState;
    sliceListUpdates(list.current);
    expect(inner?.setState).toEqual(expect.any(Function));
    expect(inner?.setState).not.toBe(own);
  });

  it('still applies each update and its callback, and wraps a list only once', async () => {
    const inner = createRef<Counter>();
    await render(<Counter ref={inner} />);
    const host = { _listRef: inner.current };
    sliceListUpdates(host);
    const once = inner.current?.setState;
    sliceListUpdates(host);
    expect(inner.current?.setState).toBe(once);

    const done = jest.fn();
    // `n` goes 0, 1, 5; `done` belongs to the first update alone.
    await act(() => inner.current?.setState(s => ({ n: s.n + 1 }), done));
    await act(() => inner.current?.setState({ n: 5 }));
    expect(screen.getByText('n 5')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves a missing list alone', () => {
    expect(() => sliceListUpdates(null)).not.toThrow();
    expect(() => sliceListUpdates({})).not.toThrow();
  });
});
