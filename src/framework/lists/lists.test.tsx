/*
 * Tests the paging decisions as plain functions, then the rendered containers that rely on them.
 * Container tests send platform events such as `endReached`, layout or scroll to an element found
 * by its test id, then count the calls to `onLoadMore` or read the footer text. Between events
 * they re-render or let `Feed` deliver a page, because a pending call is settled only by a render
 * with new props. Further suites cover row memoisation, pull-to-refresh and the empty view.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { CommonStyle } from '../widgets/CommonStyle';
import { EmptyView, KFlatListView, KListView, KScrollView, KSectionList } from '.';
import {
  NO_MORE_TEXT,
  SCROLL_ALL_SHOWN_TEXT,
  SCROLL_EMPTY_TEXT,
  SCROLL_LOADING_TEXT,
  SCROLL_PULL_UP_TEXT,
  scrollFooterText,
  scrolledToBottom,
  settlesToIdle,
  shouldLoadMore,
  type LoadMoreInputs,
  type ScrollFooterInputs,
} from './loadMore';

type Card = { id: number };
const PAGE = 20;
/**
 * Ids run on across pages: page 0 holds 0 to 19, page 1 holds 20 to 39. Each call makes new row
 * objects, which matters to the memoisation tests.
 */
const pageOf = (page: number): Card[] =>
  Array.from({ length: PAGE }, (_, i) => ({ id: page * PAGE + i }));
/**
 * Styles are passed as nested arrays with null entries; flattening merges them, later entries
 * winning, so that a single value can be read.
 */
const styleOf = (element: TestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Finds the list anew for each event, so the handler that runs is the one from the latest render.
 */
const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');

describe('load-more decisions', () => {
  // A flat list that may load; each row of the table below changes only the fields it is about.
  const idle: LoadMoreInputs = {
    phase: 'idle',
    gate: 'always',
    enableLoadMore: false,
    isLoadingMore: false,
    isLoadMoreComplate: false,
    hasOnLoadMore: true,
  };
  test.each<[string, Partial<LoadMoreInputs>, boolean]>([
    ['a flat list loads without the footer', {}, true],
    ['not while our own call is pending', { phase: 'loading' }, false],
    ["not while the screen's page is on its way", { isLoadingMore: true }, false],
    ['never after the last page', { isLoadMoreComplate: true, enableLoadMore: true }, false],
    ['nothing to call', { hasOnLoadMore: false }, false],
    ['section list and scroll view need enableLoadMore', { gate: 'whenEnabled' }, false],
    ['... and load with it', { gate: 'whenEnabled', enableLoadMore: true }, true],
  ])('shouldLoadMore: %s', (_name, change, expected) => {
    expect(shouldLoadMore({ ...idle, ...change })).toBe(expected);
  });

  // Only the first row settles, since it alone has a pending call, changed inputs and a lowered
  // flag together.
  test.each([
    ['loading', true, false, true],
    ['loading', true, true, false],
    ['loading', false, false, false],
    ['idle', true, false, false],
  ] as const)(
    'settlesToIdle(%s, changed %s, isLoadingMore %s) is %s',
    (phase, changed, busy, out) => {
      expect(settlesToIdle(phase, changed, busy)).toBe(out);
    },
  );

  // The view is 500 high and the content 1000, so the gap is inset + offset - 500. Offset 498.5
  // gives -1.5 and fails, 499 gives -1 and passes, 501.5 gives 1.5 and fails. With an inset of 20,
  // offset 479 gives -1 again.
  test.each([
    ['1.5 points above the bottom', 0, 498.5, false],
    ['1 point above', 0, 499, true],
    ['at the bottom', 0, 500, true],
    ['1 point past', 0, 501, true],
    ['1.5 points past', 0, 501.5, false],
    ['a top inset counts', 20, 479, true],
  ])('scrolledToBottom: %s', (_name, inset, offset, expected) => {
    expect(scrolledToBottom(inset, offset, 500, 1000)).toBe(expected);
  });

  const loadable: ScrollFooterInputs = {
    enableLoadMore: true,
    isLoadMoreComplate: false,
    canLoadMore: true,
    contentHeight: 1000,
    phase: 'idle',
  };
  // 'footer off' also sets the last-page flag, to show that the footer switch is checked first. On
  // the last page the limit is the footer's own height: 60 means nothing else is there, 61 means
  // there is content, and a height not yet measured is not taken for empty.
  test.each<[string, Partial<ScrollFooterInputs>, string | null]>([
    ['idle', {}, SCROLL_PULL_UP_TEXT],
    ['loading', { phase: 'loading' }, SCROLL_LOADING_TEXT],
    ['content fits the view', { canLoadMore: false }, null],
    ['footer off', { enableLoadMore: false, isLoadMoreComplate: true }, null],
    ['last page', { isLoadMoreComplate: true }, SCROLL_ALL_SHOWN_TEXT],
    [
      'last page, nothing but the footer',
      { isLoadMoreComplate: true, contentHeight: 60 },
      SCROLL_EMPTY_TEXT,
    ],
    [
      'last page, 61 points',
      { isLoadMoreComplate: true, contentHeight: 61 },
      SCROLL_ALL_SHOWN_TEXT,
    ],
    [
      'last page, size not known yet',
      { isLoadMoreComplate: true, contentHeight: null },
      SCROLL_ALL_SHOWN_TEXT,
    ],
  ])('scrollFooterText: %s', (_name, change, expected) => {
    expect(scrollFooterText({ ...loadable, ...change })).toBe(expected);
  });
});

/**
 * Lets a test choose the moment when the requested page arrives.
 */
type FeedHandle = { deliver: () => void };

/** A screen that pages as the app's screens do: it sets its flag on each call. */
function Feed({
  handle,
  pages,
  onLoadMore,
  drawRow,
}: {
  handle: Ref<FeedHandle>;
  pages: number;
  onLoadMore: () => void;
  drawRow: (row: Card) => React.ReactElement;
}) {
  const [rows, setRows] = useState(() => pageOf(0));
  const [isLoadingMore, setLoadingMore] = useState(false);
  useImperativeHandle(handle, () => ({
    deliver: () => {
      // The next page number follows from the row count: 20 rows give page 1, 40 give page 2.
      setRows(current => [...current, ...pageOf(current.length / PAGE)]);
      // React batches this with the new rows, so the list sees the page and the lowered flag in
      // one render, and that render settles the call.
      setLoadingMore(false);
    },
  }));
  // `initialNumToRender` covers all the pages, so the rows are drawn without any scrolling. With 3
  // pages the last-page flag goes up at 60 rows.
  return (
    <KFlatListView
      testID="list"
      data={rows}
      initialNumToRender={pages * PAGE}
      renderRow={row => drawRow(row)}
      enableLoadMore
      isLoadingMore={isLoadingMore}
      isLoadMoreComplate={rows.length >= pages * PAGE}
      onLoadMore={() => {
        onLoadMore();
        // The flag keeps the call pending across the renders that follow, until `deliver` lowers
        // it.
        setLoadingMore(true);
      }}
    />
  );
}

describe('KFlatListView paging', () => {
  const drawCard = (row: Card) => <Text>{`card ${row.id}`}</Text>;

  test('asks once per end reached, waits for the page, and stops after the last one', async () => {
    const onLoadMore = jest.fn();
    const handle = React.createRef<FeedHandle>();
    await render(<Feed handle={handle} pages={3} onLoadMore={onLoadMore} drawRow={drawCard} />);

    await endReached();
    // Refused: `Feed` has raised its flag and no page has come yet.
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    await act(async () => handle.current?.deliver());
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // This third page brings the rows to 60 of 60, so the end text appears and the next end event
    // asks for nothing.
    await act(async () => handle.current?.deliver());
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test('two end events before the next render ask once', async () => {
    const onLoadMore = jest.fn();
    await render(
      <KFlatListView testID="list" data={pageOf(0)} renderRow={drawCard} onLoadMore={onLoadMore} />,
    );
    // Keeping one handler makes both calls see the same render, in which the phase is still idle.
    // Looking it up again after a render would test the phase instead of the ref that stops the
    // second call.
    const { onEndReached } = screen.getByTestId('list').props;
    await act(async () => {
      onEndReached({ distanceFromEnd: 0 });
      onEndReached({ distanceFromEnd: 0 });
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('a call the screen ignores holds until the inputs change with isLoadingMore false', async () => {
    const onLoadMore = jest.fn();
    const list = (data: Card[], isLoadingMore: boolean) => (
      <KFlatListView
        testID="list"
        data={data}
        renderRow={drawCard}
        isLoadingMore={isLoadingMore}
        onLoadMore={onLoadMore}
      />
    );
    const first = pageOf(0);
    await render(list(first, false));
    await endReached();
    // The screen has not rendered the list again since the first event, so the call is still
    // pending although `isLoadingMore` is false.
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The inputs have changed, but the raised flag keeps the call pending.
    await screen.rerender(list(first, true));
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Changed inputs with the flag lowered bring the phase back to idle, so the next end event may
    // ask again.
    await screen.rerender(list([...first, ...pageOf(1)], false));
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the expected number of calls and whether the end text shows. A flat
  // list asks with or without the footer, while the end text needs both `enableLoadMore` and the
  // last-page flag.
  test.each([
    ['onLoadMore alone: calls, no footer', false, false, false, 1, false],
    ['footer on, more to come', true, false, false, 1, false],
    ['a page already on its way', false, false, true, 0, false],
    ['last page with the footer', true, true, false, 0, true],
    ['last page without the footer', false, true, false, 0, false],
  ])('%s', async (_name, enableLoadMore, isLoadMoreComplate, isLoadingMore, calls, endText) => {
    const onLoadMore = jest.fn();
    await render(
      <KFlatListView
        testID="list"
        data={pageOf(0)}
        renderRow={drawCard}
        enableLoadMore={enableLoadMore}
        isLoadMoreComplate={isLoadMoreComplate}
        isLoadingMore={isLoadingMore}
        onLoadMore={onLoadMore}
      />,
    );
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText(NO_MORE_TEXT) !== null).toBe(endText);
  });

  test("a caller's ListFooterComponent replaces the end text", async () => {
    // Both flags are set, so the end text would show if the caller had no footer of its own.
    await render(
      <KFlatListView
        data={pageOf(0)}
        renderRow={drawCard}
        enableLoadMore
        isLoadMoreComplate
        ListFooterComponent={<Text>我的页脚</Text>}
      />,
    );
    expect(screen.getByText('我的页脚')).toBeTruthy();
    expect(screen.queryByText(NO_MORE_TEXT)).toBeNull();
  });

  // An undefined width means that the row sets none and is laid out within the list.
  test.each([
    ['KListView spans the screen', KListView, CommonStyle.screen_width],
    ['KFlatListView spans the list', KFlatListView, undefined],
  ])('end row: %s', async (_name, List, width) => {
    await render(<List data={pageOf(0)} renderRow={drawCard} enableLoadMore isLoadMoreComplate />);
    // The parent of the text is the footer row, which carries the height and the optional width.
    const row = screen.getByText(NO_MORE_TEXT).parent!;
    expect(styleOf(row)).toMatchObject({ height: 60 });
    expect(styleOf(row).width).toBe(width);
    expect(styleOf(screen.getByText(NO_MORE_TEXT)).color).toBe('#999999');
  });

  test('a ref reaches the platform list', async () => {
    const ref = React.createRef<FlatList<Card>>();
    await render(<KFlatListView ref={ref} data={pageOf(0)} renderRow={drawCard} />);
    expect(ref.current).toBeInstanceOf(FlatList);
  });

  test('rows are parted by an indented hairline unless the caller draws the line', async () => {
    const rows = pageOf(0).slice(0, 3);
    await render(<KFlatListView testID="list" data={rows} renderRow={drawCard} />);
    // Hairlines have no test id and are picked out by their left margin of 15. They stand only
    // between rows, so three rows give two.
    const hairlines = screen
      .getByTestId('list')
      .queryAll(node => node.type === 'View' && styleOf(node)?.marginLeft === 15);
    expect(hairlines).toHaveLength(2);
    expect(styleOf(hairlines[0])).toMatchObject({
      height: CommonStyle.width_1_PixelRatio,
      backgroundColor: '#dadada',
    });

    await screen.rerender(
      <KFlatListView
        data={rows}
        renderRow={drawCard}
        renderSeparator={() => <View testID="line" />}
      />,
    );
    expect(screen.getAllByTestId('line')).toHaveLength(2);
  });
});

describe('row memoisation', () => {
  test.each(['renderRow', 'renderItem'] as const)(
    'with %s, appending a page draws only the new rows; extraData redraws them all',
    async drawer => {
      // Collects the id of each row as it is drawn; emptying it before a re-render leaves just the
      // rows drawn by that render.
      const drawn: number[] = [];
      const draw = (row: Card, selected: number | undefined) => {
        drawn.push(row.id);
        return <Text>{`card ${row.id}${row.id === selected ? ' 已选' : ''}`}</Text>;
      };
      // New closures on every render, as screens write them.
      const list = (data: Card[], selected?: number) =>
        drawer === 'renderRow' ? (
          <KFlatListView
            data={data}
            extraData={selected}
            initialNumToRender={60}
            renderRow={row => draw(row, selected)}
          />
        ) : (
          <KFlatListView
            data={data}
            extraData={selected}
            initialNumToRender={60}
            renderItem={({ item }) => draw(item, selected)}
          />
        );
      // The lists here hold at most 40 rows, below the 60 rendered up front, so every row is on
      // screen and a needless redraw cannot go unnoticed.
      const first = pageOf(0);
      await render(list(first));
      expect(drawn).toHaveLength(PAGE);

      drawn.length = 0;
      // The spread keeps the first 20 row objects themselves. Building them again with `pageOf(0)`
      // would give equal but new objects, and all the memoised rows would redraw.
      const second = [...first, ...pageOf(1)];
      await screen.rerender(list(second));
      expect(drawn).toEqual(pageOf(1).map(row => row.id));

      drawn.length = 0;
      // The data is the same array and only `extraData` goes from undefined to 3, which must
      // redraw all 40 rows. Otherwise card 3 would keep its old text, since a new closure alone
      // does not reach a memoised row.
      await screen.rerender(list(second, 3));
      expect(drawn).toHaveLength(2 * PAGE);
      expect(screen.getByText('card 3 已选')).toBeTruthy();
    },
  );
});

describe('KSectionList', () => {
  const sections = [{ title: 'A', data: [{ id: 1 }, { id: 2 }] }];

  // `onLoadMore` is passed in both cases; the section list, unlike the flat lists, also wants
  // `enableLoadMore` before it calls.
  test.each([
    [false, 0],
    [true, 1],
  ])('enableLoadMore %s gives %i calls', async (enableLoadMore, calls) => {
    const onLoadMore = jest.fn();
    await render(
      <KSectionList
        testID="list"
        sections={sections}
        renderItem={row => <Text>{`card ${row.id}`}</Text>}
        enableLoadMore={enableLoadMore}
        onLoadMore={onLoadMore}
      />,
    );
    await endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  test('draws rows from the row, its index and its section', async () => {
    await render(
      <KSectionList
        sections={sections}
        renderItem={(row, index, section) => <Text>{`${section.title}${index}:${row.id}`}</Text>}
      />,
    );
    // Title, index and id run together: the first row of section A has index 0 and id 1.
    expect(screen.getByText('A0:1')).toBeTruthy();
    expect(screen.getByText('A1:2')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  const data = pageOf(0).slice(0, 1);
  const draw = (row: Card) => <Text>{String(row.id)}</Text>;
  // Each entry builds one container from the given pull props, so that one test body serves them
  // all.
  test.each([
    [
      'KFlatListView',
      (pull: object) => <KFlatListView testID="list" data={data} renderRow={draw} {...pull} />,
    ],
    [
      'KListView',
      (pull: object) => <KListView testID="list" data={data} renderRow={draw} {...pull} />,
    ],
    [
      'KSectionList',
      (pull: object) => (
        <KSectionList testID="list" sections={[{ data }]} renderItem={draw} {...pull} />
      ),
    ],
    ['KScrollView', (pull: object) => <KScrollView testID="list" {...pull} />],
  ])('%s', async (_name, make) => {
    const onPull = jest.fn();
    // `isPulling` is already true here, to show that without `enablePull` there is no control at
    // all, not merely an idle one.
    await render(make({ onPull, isPulling: true }));
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();

    await screen.rerender(make({ onPull, isPulling: true, enablePull: true }));
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props).toMatchObject({
      enabled: true,
      refreshing: true,
      title: '重新加载',
      titleColor: '#999999',
      tintColor: '#999999',
      progressBackgroundColor: '#ffffff',
    });
    // Runs the control's handler directly, in place of a pull gesture.
    control.props.onRefresh();
    expect(onPull).toHaveBeenCalledTimes(1);
  });
});

describe('KScrollView', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y } } });
  // No real layout happens in the test, so the two heights that the scroll view waits for are sent
  // by hand. Only the heights count; the width of 375 is not used.
  const sized = async (visible: number, content: number) => {
    const view = screen.getByTestId('scroll');
    await fireEvent.layout(view, { width: 375, height: visible });
    await fireEvent(view, 'contentSizeChange', 375, content);
  };
  // Each call makes a new props object, even for equal arguments, and the load-more hook takes
  // that as changed inputs.
  const scrollView = (onLoadMore: () => void, isLoadingMore = false) => (
    <KScrollView
      testID="scroll"
      enableLoadMore
      isLoadingMore={isLoadingMore}
      onLoadMore={onLoadMore}
    >
      <Text>内容</Text>
    </KScrollView>
  );

  // In the last case the offset alone would pass: -200 + 500 - 300 gives a gap of 0. The call is
  // refused because content of 300 does not exceed the view of 500.
  test.each([
    ['1.5 points above the bottom: no call', 500, 1000, 498.5, 0],
    ['1 point above the bottom: a call', 500, 1000, 499, 1],
    ['content shorter than the view: no call', 500, 300, -200, 0],
  ])('%s', async (_name, visible, content, y, calls) => {
    const onLoadMore = jest.fn();
    await render(scrollView(onLoadMore));
    await sized(visible, content);
    await scrollTo(y);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  test('loads once at the bottom until isLoadingMore has gone back to false', async () => {
    const onLoadMore = jest.fn();
    await render(scrollView(onLoadMore));
    await sized(500, 1000);
    expect(screen.getByText(SCROLL_PULL_UP_TEXT)).toBeTruthy();

    await scrollTo(500);
    // Offset 499 is within a point of the bottom and would ask by itself; the call still pending
    // from the line before holds it back.
    await scrollTo(499);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SCROLL_LOADING_TEXT)).toBeTruthy();

    // New props with the flag raised leave the phase at loading, so the footer text stays and the
    // bottom asks for nothing.
    await screen.rerender(scrollView(onLoadMore, true));
    await scrollTo(500);
    expect(screen.getByText(SCROLL_LOADING_TEXT)).toBeTruthy();

    // Lowering the flag settles the call: the footer invites another pull, and the same offset
    // asks again.
    await screen.rerender(scrollView(onLoadMore, false));
    expect(screen.getByText(SCROLL_PULL_UP_TEXT)).toBeTruthy();
    await scrollTo(500);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  test('the drag check needs the content insets; a caller onScroll still hears every event', async () => {
    const onLoadMore = jest.fn();
    const onScroll = jest.fn();
    await render(
      <KScrollView testID="scroll" enableLoadMore onLoadMore={onLoadMore} onScroll={onScroll} />,
    );
    await sized(500, 1000);
    const view = screen.getByTestId('scroll');
    // Offset 500 is the exact bottom, yet without insets the drag handler leaves the event alone.
    // The same offset with a top inset of 0 makes the call.
    await fireEvent(view, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 500 } } });
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent(view, 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { y: 500 }, contentInset: { top: 0 } },
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Far above the bottom, with a gap of 10 + 500 - 1000 = -490, the event is still passed on to
    // the caller. The test library adds the horizontal offset of 0 expected below.
    await scrollTo(10);
    expect(onScroll).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 10 } }),
      }),
    );
  });

  test.each([
    ['no content', null, SCROLL_EMPTY_TEXT],
    ['content', <Text key="c">内容</Text>, SCROLL_ALL_SHOWN_TEXT],
  ])('last page with %s', async (_name, content, text) => {
    await render(
      <KScrollView testID="scroll" enableLoadMore isLoadMoreComplate>
        {content}
      </KScrollView>,
    );
    // A height of 60 is the footer by itself and reads as empty, while 400 holds more. Both fit in
    // the view of 500, so the last-page texts do not depend on there being anything to scroll.
    await sized(500, content === null ? 60 : 400);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('EmptyView', () => {
  test('draws nothing unless shown', async () => {
    await render(<EmptyView />);
    expect(screen.toJSON()).toBeNull();
  });

  test('defaults: the empty picture and text over the whole parent', async () => {
    await render(<EmptyView isShow />);
    const text = screen.getByText('哎呦!这里空空如也~');
    // Absolute with all four edges at 0, the view around the text covers its parent.
    expect(styleOf(text.parent!)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    const [picture] = screen.root!.queryAll(node => node.type === 'Image');
    expect(picture.props.source.testUri).toMatch(/empty\.png$/);
    expect(styleOf(picture)).toMatchObject({ width: 131, height: 91, marginTop: 80 });
    // No button appears unless `showBtn` asks for one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('in the column, with a button', async () => {
    const onBtnPress = jest.fn();
    await render(
      <EmptyView isShow isAbsolute={false} showBtn btnTitle="去逛逛" onBtnPress={onBtnPress} />,
    );
    // Two steps up from the button's title is the outer view, which here takes its share of the
    // column through `flex` instead of lying over the parent.
    expect(styleOf(screen.getByText('去逛逛').parent!.parent!)).toMatchObject({ flex: 1 });
    await fireEvent.press(screen.getByRole('button'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});
