/*
 * Mounts screens wrapped by `ContainerDecorators` in a navigator and checks what reaches the
 * screen, what the frame draws around it and what stays in the store. Screens put the props of
 * their latest render into `seen`; the tests call functions from those props inside `act` and then
 * look at drawn text, route names, store records or the scripted server's request list. A `seen`
 * entry therefore has to be read after its screen was drawn, and it outlives the screen, which the
 * page lifetime tests use to make calls from a closed page.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testBackendForFile } from '../../../jest/backend';
import { renderScreens } from '../../../jest/harness';
import { ContainerDecorators } from './ContainerDecorators';
import type { FrameworkState } from '../store/types';
import type { ScreenProps } from './types';

/**
 * One server serves the whole file. The tests compare its request list with absolute counts, so
 * each of them depends on that list being empty when it starts.
 */
const server = testBackendForFile();

/** Screens record the inputs they were last drawn with, by route name. */
const seen: Record<string, ScreenProps> = {};

/**
 * Builds a wrapped screen that reports its props under `name`. Two open instances of one route
 * share a single `seen` entry, and the one drawn last holds it.
 */
function probe(name: string, onMount?: (props: ScreenProps) => void) {
  function Probe(props: ScreenProps) {
    // Written during render, not in an effect, so the entry follows every redraw, including those
    // caused by a store change.
    seen[name] = props;
    // Runs once with the props of the first render. What `onMount` stores thus arrives as a second
    // draw, after the screen has already been shown without it.
    useEffect(() => {
      onMount?.(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text testID={`${name}-title`}>{String(props.title ?? '')}</Text>
      </View>
    );
  }
  // No selector or mapping is given: `setContainer`, `pageAction` and the fetch creators in the
  // props come from `IdContainer`, the navigation operations from `BaseContainer`.
  return ContainerDecorators()(Probe);
}

// Screens under the top one stay mounted; the top one's bar is the last.
const topBack = () => screen.getAllByTestId('navbar-back', { includeHiddenElements: true }).at(-1)!;

/**
 * The promise from `act` has to be awaited, so that the state changes caused by the press are
 * drawn before the next check.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

describe('inputs', () => {
  // Follows the spread order of `screenProps` in `BaseContainer`: stored inputs first, then route
  // parameters, then navigation operations. A later spread wins, so `title` comes from the route
  // and `back` from the operations.
  test('route parameters override container inputs; navigation operations override both', async () => {
    const back = () => undefined;
    await renderScreens({
      screens: {
        A: probe('A', p => p.setContainer(p, { title: 'from container', rightBtnItems: [] })),
      },
      initialParams: { title: 'from route', back, projectId: 9 },
    });
    expect(seen.A.title).toBe('from route');
    expect(seen.A.projectId).toBe(9);
    expect(seen.A.back).not.toBe(back);
    expect(typeof seen.A.pageId).toBe('string');
    // The bar is drawn from the stored inputs alone, without route parameters, so it shows a
    // different title from the one the screen receives.
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('from container');
  });

  // The outermost `IdContainer` makes the id and the one inside `BaseContainer` keeps it. Were the
  // given id ignored, the selector and the frame would read different records.
  test('each instance gets its own page id; an embedded page keeps the one it is given', async () => {
    const Embedded = probe('Embedded');
    function Host(props: ScreenProps) {
      seen.Host = props;
      return <Embedded pageId="fixed-42" />;
    }
    await renderScreens({ screens: { A: probe('A'), Host: ContainerDecorators()(Host) } });
    const first = seen.A.pageId;
    // Pushing the same route mounts a second instance, which takes over `seen.A`; the first id has
    // to be saved before this.
    await act(async () => seen.A.push('A'));
    expect(seen.A.pageId).not.toBe(first);
    expect(seen.A.pageId).toMatch(/^[0-9a-f-]{36}$/);
    await act(async () => seen.A.push('Host'));
    expect(seen.Embedded.pageId).toBe('fixed-42');
  });
});

// The selector runs below the outer `IdContainer`, so its `inputs` already hold the page id.
// Before anything is stored it selects undefined, drawn as 0; after the page action it selects 3.
test("the screen's own selector sees its page id and redraws on change", async () => {
  function Counter(props: ScreenProps<{ count?: number }>) {
    seen.Counter = props;
    return <Text>{`count ${props.count ?? 0}`}</Text>;
  }
  const Wrapped = ContainerDecorators((state: FrameworkState, inputs: { pageId: string }) => ({
    count: state.pageReducer[inputs.pageId]?.count,
  }))(Counter);
  await renderScreens({ screens: { Counter: Wrapped } });
  await act(async () => {
    seen.Counter.pageAction(seen.Counter, { count: 3 });
  });
  expect(screen.getByText('count 3')).toBeTruthy();
});

describe('navigation operations', () => {
  // A function, so that every test wraps fresh components.
  const screens = () => ({ A: probe('A'), B: probe('B'), C: probe('C') });

  // Each row starts with A alone on the stack and gives the route names expected after one call.
  // `resetRouter` with B and C and index 1, for example, replaces A and leaves B below C.
  test.each([
    ['push', (p: ScreenProps) => p.push('B', { x: 1 }), ['A', 'B']],
    [
      'present ignores its third argument',
      (p: ScreenProps) => p.present('B', {}, true),
      ['A', 'B'],
    ],
    ['replace', (p: ScreenProps) => p.replace('B'), ['B']],
    ['resetToHome', (p: ScreenProps) => p.resetToHome('C', { y: 2 }), ['C']],
    [
      'resetRouter',
      (p: ScreenProps) =>
        p.resetRouter([{ routeName: 'B' }, { routeName: 'C', params: { z: 3 } }], 1),
      ['B', 'C'],
    ],
    ['popToRoute does nothing', (p: ScreenProps) => p.popToRoute('A'), ['A']],
    [
      'changePageWithNotAnimation does nothing',
      (p: ScreenProps) => p.changePageWithNotAnimation(1, 2, 3),
      ['A'],
    ],
    ['back at the root does nothing', (p: ScreenProps) => p.back(), ['A']],
  ])('%s', async (_name, run, stack) => {
    const app = await renderScreens({ screens: screens() });
    // The rows take the props as an argument because the table is built before any screen has been
    // drawn.
    await act(async () => run(seen.A));
    expect(app.routeNames()).toEqual(stack);
  });

  // A at the root, then B, C and D pushed: `goBack` with the key of one of them.
  test.each([
    ['B closes B, C and D', 'B', ['A']],
    ['C closes C and D', 'C', ['A', 'B']],
    ['D, the top, closes only D', 'D', ['A', 'B', 'C']],
    ['the root stays', 'A', ['A', 'B', 'C', 'D']],
    ['an unknown key closes nothing', 'gone', ['A', 'B', 'C', 'D']],
    ['no key is one step back', undefined, ['A', 'B', 'C']],
  ])('goBack: %s', async (_name, target, stack) => {
    const app = await renderScreens({ screens: { ...screens(), D: probe('D') } });
    // Each push needs its own `act`: the next line calls the screen just opened, whose `seen`
    // entry exists only once it has been drawn.
    await act(async () => seen.A.push('B'));
    await act(async () => seen.B.push('C'));
    await act(async () => seen.C.push('D'));
    const keys = app.navigation.getRootState()!.routes.map(r => r.key);
    // Confirms that the `routeKey` given to each screen is the navigator's own key, in stack
    // order. The `goBack` cases would prove little if the two differed.
    expect(['A', 'B', 'C', 'D'].map(n => seen[n].routeKey)).toEqual(keys);
    // A letter is turned into the key of that screen. `gone` has no entry in `seen` and is passed
    // on as it stands, which gives the unknown key case.
    const key = target === undefined ? undefined : (seen[target]?.routeKey ?? target);
    // Asked from the top screen, as a flow's last screen closes the whole flow.
    await act(async () => seen.D.goBack(key));
    expect(app.routeNames()).toEqual(stack);
  });

  test('a push right after goBack(key) opens above what is left', async () => {
    const app = await renderScreens({ screens: screens() });
    await act(async () => seen.A.push('B'));
    await act(async () => seen.B.push('C'));
    // Both calls share one `act`, so nothing is redrawn between them. `goBack` with B's key leaves
    // A, and the push, made through the props of the closing C, must land on that shortened stack:
    // A, C.
    await act(async () => {
      seen.C.goBack(seen.B.routeKey);
      seen.C.push('C', { again: true });
    });
    expect(app.routeNames()).toEqual(['A', 'C']);
  });

  test('the bar back goes one screen back unless the page set its own back', async () => {
    const custom = jest.fn();
    const app = await renderScreens({ screens: screens() });
    await act(async () => seen.A.push('B'));
    // A makes the call while B is on top, and the new route still opens above B, giving A, B, C.
    await act(async () => seen.A.push('C'));
    await press(topBack());
    expect(app.routeNames()).toEqual(['A', 'B']);

    await act(async () => {
      seen.B.setContainer(seen.B, { back: custom });
    });
    // The bar prefers the stored `back` over the navigation operation, so the press runs `custom`
    // and the stack keeps both routes.
    await press(topBack());
    expect(custom).toHaveBeenCalledTimes(1);
    expect(app.routeNames()).toEqual(['A', 'B']);
    // The screen's own `back` is still the navigation operation, because the operations are spread
    // last into its props. It closes B although the page has stored another `back` for the bar.
    await act(async () => seen.B.back());
    expect(app.routeNames()).toEqual(['A']);
  });
});

describe('frame', () => {
  // The overlay shows for `isLoad` or `isFriendlyLoad`; the screen is held back only while
  // `isFriendlyLoad` is true and `isPushed` is not. With both set, the overlay lies over a drawn
  // screen. `isJustForComponent` returns the bare screen before any of this, so its `isLoad` shows
  // nothing.
  test.each([
    [
      'friendly load holds the screen back',
      { isFriendlyLoad: true },
      { overlay: true, drawn: false },
    ],
    [
      'until it is pushed',
      { isFriendlyLoad: true, isPushed: true },
      { overlay: true, drawn: true },
    ],
    ['the record alone shows the overlay', { isLoad: true }, { overlay: true, drawn: true }],
    ['the failure page from the record', { isShowNoWifi: true }, { overlay: false, drawn: true }],
    [
      'an embedded page draws no frame',
      { isJustForComponent: true, isLoad: true },
      { overlay: false, drawn: true },
    ],
    ['a hidden bar', { hiddenNav: true }, { overlay: false, drawn: true }],
  ])('%s', async (_name, data, expected) => {
    // The record is stored from the mount effect, so in the held back case the screen is drawn
    // once and then removed.
    await renderScreens({ screens: { A: probe('A', p => p.setContainer(p, data)) } });
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(expected.overlay);
    expect(screen.queryByText('screen A') !== null).toBe(expected.drawn);
    // Goes by the presence of the key and not its value, so a row that sets one of these flags to
    // false would get the wrong expectation.
    const barShown = !('hiddenNav' in data) && !('isJustForComponent' in data);
    expect(screen.queryByTestId('navbar-back') !== null).toBe(barShown);
    expect(screen.queryByTestId('no-wifi-page') !== null).toBe('isShowNoWifi' in data);
  });
});

describe('requests through the frame', () => {
  const Demo = ContainerDecorators()(function DemoScreen(props: ScreenProps) {
    seen.Demo = props;
    const [answer, setAnswer] = React.useState('');
    // The seventh argument asks for the failure page, the one `SeveralScreen` varies as
    // `withPage`. The callback belongs to the action, so a repeated request still fills in
    // `answer`.
    const load = () =>
      props.fetchAPIAction(
        props,
        '',
        { url: '/demo.do', type: 'GET' },
        {},
        true,
        true,
        true,
        data => setAnswer(String(data)),
      );
    // Sent once per mount. Later requests in these tests come from the frame's `retry`, which
    // dispatches the failed action again without calling `load`.
    useEffect(() => {
      load();
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Text>{`answer ${answer}`}</Text>;
  });

  test('a failing request shows the failure page; its retry re-sends it and success removes it', async () => {
    server.script('/demo.do', { status: 500, body: {}, times: 1 });
    // Answers the repeated request. The delay keeps it running long enough for the overlay to be
    // seen above the failure page.
    server.script('/demo.do', { body: { code: 0, data: 'fine' }, delayMs: 150 });
    // The newest script answers first, so the request sent on mount gets this 502, once.
    server.script('/demo.do', { status: 502, body: {}, times: 1 });
    await renderScreens({ screens: { Demo } });
    await screen.findByTestId('no-wifi-page');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await press(screen.getByText('刷新一下'));
    // The overlay lies over the failure page while the repeated request runs.
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await screen.findByText('answer fine');
    expect(screen.queryByTestId('no-wifi-page')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(server.requests()).toHaveLength(2);
  });

  // `mergeContainerInputs` joins the loader's flag and the record's flag with "or". A stored
  // `isLoad: false` therefore cannot hide the overlay while the loader still counts the page as
  // busy.
  test('the overlay stays while a request runs, even after the screen set isLoad false', async () => {
    // Long enough that the first check comes while it runs, on a loaded machine too.
    server.script('/demo.do', { body: { code: 0, data: 'late' }, delayMs: 2000 });
    await renderScreens({ screens: { Demo } });
    await act(async () => {
      seen.Demo.setContainer(seen.Demo, { isLoad: false });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await screen.findByText('answer late');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The request itself succeeds and only the body's code is not 0. The failure page stays away
  // even though `Demo` asks for it.
  test('a server failure shows its message as a toast', async () => {
    server.script('/demo.do', { body: { code: 3, message: '没有权限' } });
    await renderScreens({ screens: { Demo } });
    expect(await screen.findByText('没有权限')).toBeTruthy();
    expect(screen.queryByTestId('no-wifi-page')).toBeNull();
  });

  describe('the failure page of a screen with several requests', () => {
    type Sent = { url: string; withPage: boolean };
    const Several = ContainerDecorators()(function SeveralScreen(
      props: ScreenProps<{ sends: Sent[] }>,
    ) {
      // Collects the URLs that succeeded. The callbacks are made in the mount effect and would see
      // the first, empty list, hence the updater form; the text is sorted so that it does not
      // depend on which answer comes first.
      const [answers, setAnswers] = React.useState<string[]>([]);
      useEffect(() => {
        for (const { url, withPage } of props.sends) {
          props.fetchAPIAction(props, '', { url, type: 'GET' }, {}, true, true, withPage, () =>
            setAnswers(list => [...list, url]),
          );
        }
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return <Text>{`answers ${[...answers].sort().join(' ')}`}</Text>;
    });
    const sent = (path: string) => server.requests().filter(r => r.path === path).length;

    // `retry` sends what `failedRequests` holds. Only the main request asked for the page, so the
    // final counts are two for it and one for the side request.
    test('a later failure without the page leaves it; the retry sends only what asked for it', async () => {
      // The newest script answers first.
      server.script('/main.do', { body: { code: 0, data: 1 } });
      server.script('/main.do', { status: 500, body: {}, times: 1 });
      // The side request fails last, as a version check beside the page's own data would.
      server.script('/side.do', { status: 500, body: {}, delayMs: 100 });
      await renderScreens({
        screens: { Several },
        initialParams: {
          sends: [
            { url: '/main.do', withPage: true },
            { url: '/side.do', withPage: false },
          ],
        },
      });
      await screen.findByText('网络请求失败');
      await waitFor(() => expect(sent('/side.do')).toBe(1));
      expect(screen.getByTestId('no-wifi-page')).toBeTruthy();

      await press(screen.getByText('刷新一下'));
      await screen.findByText('answers /main.do');
      expect(screen.queryByTestId('no-wifi-page')).toBeNull();
      expect([sent('/main.do'), sent('/side.do')]).toEqual([2, 1]);
    });

    test('the page stays until every request that raised it has succeeded', async () => {
      server.script('/one.do', { body: { code: 0, data: 1 } });
      server.script('/one.do', { status: 500, body: {}, times: 1 });
      server.script('/two.do', { body: { code: 0, data: 2 } });
      // Two failures are used up before the success above applies: `/two.do` fails on mount and on
      // the first retry, then succeeds on its third request.
      server.script('/two.do', { status: 502, body: {}, times: 2 });
      await renderScreens({
        screens: { Several },
        initialParams: {
          sends: [
            { url: '/one.do', withPage: true },
            { url: '/two.do', withPage: true },
          ],
        },
      });
      await screen.findByTestId('no-wifi-page');
      await waitFor(() => expect(sent('/two.do')).toBe(1));

      // Both go again; one recovers, the other fails again and keeps the page.
      await press(screen.getByText('刷新一下'));
      await screen.findByText('answers /one.do');
      await waitFor(() => expect(sent('/two.do')).toBe(2));
      // The overlay goes when no request of the page is running any more. Checking the failure
      // page earlier could pass before the second failure had been handled.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(screen.getByTestId('no-wifi-page')).toBeTruthy();

      await press(screen.getByText('刷新一下'));
      await screen.findByText('answers /one.do /two.do');
      expect(screen.queryByTestId('no-wifi-page')).toBeNull();
      // The second press repeats only what still failed: `/one.do` stays at two requests while
      // `/two.do` reaches three.
      expect([sent('/one.do'), sent('/two.do')]).toEqual([2, 3]);
    });
  });
});

describe('page lifetime', () => {
  // Reads the four slices that can hold records under a page id, in the order the checks below
  // rely on: container, loader, last fetch, page.
  const pageRecords = (state: FrameworkState, pageId: string) =>
    [state.containerReducer, state.loaderReducer, state.fetchFailReducer, state.pageReducer].map(
      slice => slice[pageId],
    );

  // A host that shows one child page until told to close it.
  let close: () => void = () => undefined;
  // On mount it fills the container and page records and starts a request, so that closing it has
  // both stored data and a running answer to deal with.
  const Child = ContainerDecorators()(function ChildScreen(props: ScreenProps) {
    seen.Child = props;
    useEffect(() => {
      props.setContainer(props, { title: 'child' });
      props.pageAction(props, { kept: 1 });
      props.fetchAPIAction(props, '', { url: '/slow.do', type: 'GET' }, {}, true, true, true);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Text>child page</Text>;
  });
  const Host = ContainerDecorators()(function HostScreen() {
    const [open, setOpen] = React.useState(true);
    // Set again on each render, so `close` acts on the host drawn last.
    close = () => setOpen(false);
    return open ? <Child pageId="child-1" /> : <Text>closed</Text>;
  });

  test("a page's records go when its container closes; its late answer and calls leave none", async () => {
    // The delay lets the page close while its request is still running; the 300 ms wait further
    // down then outlasts it.
    server.script('/slow.do', { status: 502, body: {}, delayMs: 150 });
    const view = await renderScreens({ screens: { Host } });
    await waitFor(() => expect(server.requests()).toHaveLength(1));
    const before = pageRecords(view.store.getState(), 'child-1');
    expect(before.slice(0, 2).map(Boolean)).toEqual([true, true]);
    // Keeps the props of the open page, whose bound functions can still be called after it is
    // unmounted.
    const child = seen.Child;

    await act(async () => close());
    await screen.findByText('closed');
    expect(pageRecords(view.store.getState(), 'child-1')).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const afterClose = view.store.getState();
    // The failing answer arrives after the close; the closed screen's own calls come later still.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    // `isLive` is false by now, so both creators build and return their action without dispatching
    // it.
    await act(async () => {
      child.setContainer(child, { title: 'late' });
      child.pageAction(child, { late: true });
    });
    const now = view.store.getState();
    expect(pageRecords(now, 'child-1')).toEqual([undefined, undefined, undefined, undefined]);
    // Compares the slice objects themselves. An undefined entry alone would also fit a record that
    // was written and dropped again; the same object shows that nothing was written.
    expect(now.containerReducer).toBe(afterClose.containerReducer);
    expect(now.fetchFailReducer).toBe(afterClose.fetchFailReducer);
  });

  // `usePageLifetime` counts the open containers per page id. Two children with the same id make
  // 2; the first close leaves 1 and keeps the records, the second reaches 0 and dispatches the
  // drop.
  test('a page drawn twice keeps its records until the last of them closes', async () => {
    const Twice = ContainerDecorators()(function TwiceScreen() {
      const [count, setCount] = React.useState(2);
      close = () => setCount(c => c - 1);
      return (
        <>
          {Array.from({ length: count }, (_, i) => (
            <Child key={i} pageId="child-1" />
          ))}
        </>
      );
    });
    server.script('/slow.do', { body: { code: 0, data: 1 } });
    const view = await renderScreens({ screens: { Twice } });
    // Waits for a stored completion, so that the first close happens with fetch results among the
    // records.
    await waitFor(() => expect(view.store.getState().fetchFailReducer['child-1']).toBeDefined());
    await act(async () => close());
    expect(view.store.getState().containerReducer['child-1']).toEqual({ title: 'child' });
    await act(async () => close());
    expect(view.store.getState().containerReducer['child-1']).toBeUndefined();
  });
});
