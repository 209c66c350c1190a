// Run with `npm run bench`: what each appended page costs a paged KFlatListView of site-sized cards.
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { createRoot } from 'test-renderer';
import { KFlatListView } from '../../src/framework/lists';

/**
 * 1000 rows at 20 a page make 50 pages: the first mount and 49 appended ones.
 */
const TOTAL = 1000;
const PAGE = 20;

type SiteRow = { id: number; title: string; address: string; stage: string; people: string };

/**
 * Ids run on from `start`, and every text is derived from the id, so each run gets the same rows.
 * Id 25, for instance, gives building 26 (25 % 30 + 1) and door 202 (25 % 12 + 1, a zero, 25 % 4 +
 * 1).
 */
const rowsFrom = (start: number, count: number): SiteRow[] =>
  Array.from({ length: count }, (_, i) => {
    const id = start + i;
    return {
      id,
      title: `工地 ${id} · 全包套餐`,
      address: `幸福路 ${id} 号 ${(id % 30) + 1} 栋 ${(id % 12) + 1}0${(id % 4) + 1}`,
      stage: `水电阶段 · 已延期 ${id % 7} 天`,
      people: `项目经理 李${id % 10} · 设计师 王${id % 9}`,
    };
  });

/**
 * Shared by all runs and never set back to zero; `timed` takes the difference around each step
 * instead.
 */
let cardRenders = 0;

/** About the size of a site card: a title, three lines and a row of three buttons. */
function SiteCard({ row }: { row: SiteRow }) {
  cardRenders++;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.line}>{row.address}</Text>
      <Text style={styles.line}>{row.stage}</Text>
      <Text style={styles.line}>{row.people}</Text>
      <View style={styles.buttons}>
        {['巡检', '验收', '动态'].map(label => (
          <TouchableOpacity key={label} style={styles.button}>
            <Text>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

type ScreenHandle = { deliver: () => void };
type ListKind = 'KFlatListView' | 'FlatList';

/** A list screen as the app writes them: its own page flag, inline row drawers. */
function SiteScreen({ kind, handle }: { kind: ListKind; handle: Ref<ScreenHandle> }) {
  const [rows, setRows] = useState(() => rowsFrom(0, PAGE));
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The benchmark plays the server's part through this handle. The updater form takes the next
  // start from the rows already held, so 20 rows are followed by ids 20 to 39 with no gap or
  // repeat.
  useImperativeHandle(handle, () => ({
    deliver: () => {
      setRows(current => [...current, ...rowsFrom(current.length, PAGE)]);
      setLoadingMore(false);
    },
  }));
  const onLoadMore = () => setLoadingMore(true);
  // Both kinds get TOTAL as first batch and window, so rows are not held back by windowing and the
  // render counts of the two can be compared.
  if (kind === 'FlatList') {
    return (
      <FlatList
        testID="list"
        data={rows}
        initialNumToRender={TOTAL}
        windowSize={TOTAL}
        renderItem={({ item }) => <SiteCard row={item} />}
        onEndReached={() => (isLoadingMore ? undefined : onLoadMore())}
      />
    );
  }
  return (
    <KFlatListView
      testID="list"
      data={rows}
      initialNumToRender={TOTAL}
      windowSize={TOTAL}
      renderRow={row => <SiteCard row={row} />}
      enableLoadMore
      isLoadingMore={isLoadingMore}
      isLoadMoreComplate={rows.length >= TOTAL}
      onLoadMore={onLoadMore}
    />
  );
}

type Step = { page: number; rows: number; renders: number; ms: number };

/**
 * `npm run bench` runs React's production build, which has no act(); updates are left to
 * React's scheduler, whose tasks run on setImmediate, so a few turns of it flush them.
 */
async function settle() {
  for (let turn = 0; turn < 3; turn++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/**
 * React draws during `settle`, not during `run`, so the wait has to lie inside the measured span.
 * The subtraction is done on nanosecond bigints before converting: 2,500,000 ns becomes 2.5 ms.
 */
async function timed(run: () => void): Promise<{ renders: number; ms: number }> {
  const before = cardRenders;
  // The test runtime stubs performance.now() with millisecond steps.
  const start = process.hrtime.bigint();
  run();
  await settle();
  return { renders: cardRenders - before, ms: Number(process.hrtime.bigint() - start) / 1e6 };
}

async function scrollToTheEnd(kind: ListKind): Promise<Step[]> {
  const handle = React.createRef<ScreenHandle>();
  const root = createRoot();
  const steps: Step[] = [];
  const first = await timed(() => root.render(<SiteScreen kind={kind} handle={handle} />));
  steps.push({ page: 1, rows: PAGE, ...first });
  // Page 1 is the mount above; the last turn is page 50, as 50 * 20 equals TOTAL.
  for (let page = 2; page * PAGE <= TOTAL; page++) {
    // Looked up again for each page, since the callbacks in its props belong to the latest render.
    const [list] = root.container.queryAll(node => node.props.testID === 'list');
    // Calling the handler stands in for scrolling to the end. The page is delivered in the same
    // step, so its figures cover both the request for more and the appended rows.
    const step = await timed(() => {
      list.props.onEndReached({ distanceFromEnd: 0 });
      handle.current?.deliver();
    });
    steps.push({ page, rows: page * PAGE, ...step });
  }
  // Unmounting and flushing here keeps this list's leftover work out of the next run's figures.
  root.unmount();
  await settle();
  return steps;
}

/**
 * Sorts a copy, so the caller's order survives. An even count averages the middle two: 3, 1, 2, 10
 * gives 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

test('rows drawn and time per appended page', async () => {
  // Warm the modules and the JIT so that the first screen is not charged for loading them.
  await scrollToTheEnd('KFlatListView');

  const steps = await scrollToTheEnd('KFlatListView');
  const plain = await scrollToTheEnd('FlatList');

  const pad = (value: string | number, width: number) => String(value).padStart(width);
  // Drawing each row once would total 1000 row renders; redrawing every row on every page would
  // total 20 + 40 + ... + 1000 = 25500. The medians drop the first step, because it is a mount and
  // not an append.
  const lines = [
    `${pad('page', 4)} ${pad('rows', 5)} ${pad('row renders', 11)} ${pad('ms', 8)}`,
    ...steps.map(
      s => `${pad(s.page, 4)} ${pad(s.rows, 5)} ${pad(s.renders, 11)} ${pad(s.ms.toFixed(2), 8)}`,
    ),
    '',
    `KFlatListView: ${sum(steps.map(s => s.renders))} row renders for ${TOTAL} rows, ` +
      `median page ${median(steps.slice(1).map(s => s.ms)).toFixed(2)} ms, ` +
      `last page ${steps[steps.length - 1].ms.toFixed(2)} ms`,
    `plain FlatList, inline renderItem, same pages: ${sum(plain.map(s => s.renders))} row renders, ` +
      `median page ${median(plain.slice(1).map(s => s.ms)).toFixed(2)} ms, ` +
      `last page ${plain[plain.length - 1].ms.toFixed(2)} ms`,
  ];
  // The figures are printed for a reader and not asserted, so a slower list does not fail the
  // test.
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 300000);

/**
 * Read only when a card renders, after the module has finished loading, so it can stand below the
 * components that use it.
 */
const styles = StyleSheet.create({
  card: { height: 180, padding: 15, marginBottom: 10, backgroundColor: '#ffffff' },
  title: { fontSize: 16, lineHeight: 28, color: '#333333' },
  line: { fontSize: 14, lineHeight: 24, color: '#666666' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { marginLeft: 10, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
});
