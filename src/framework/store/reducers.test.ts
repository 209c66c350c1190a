/*
 * Folds lists of actions through the page-keyed reducers as plain functions, then drives real
 * stores to see which subscribers hear which dispatches. Folds begin from undefined state and an
 * action no slice knows, which yields the slice's default. Each store case builds its own store
 * and lets listeners push into one array, so a single comparison checks both the number and the
 * order of the calls.
 */
import {
  containerReducer,
  fetchFailReducer,
  getPageDataFromReducer,
  loaderReducer,
  networkStateReducer,
} from './reducers';
import { loadingAction, setContainer } from './actions';
import { FW_action_fetch_complite, FW_action_network_changed } from './actionTypes';
import { createFrameworkStore } from './createStore';

const page = { pageId: 'p1' };

describe('per-page slices', () => {
  // In the first row the count goes 0, 1, 2, 1, so isLoad stays true until the last raise is
  // lowered. In the third row the floor of Math.max(0, old - 1) holds the count at 0; without it
  // the count would reach -2 and the next two raises would not set isLoad.
  test.each([
    ['two raises and one lowering', [true, true, false], { loadCount: 1, isLoad: true }],
    ['raise then lower', [true, false], { loadCount: 0, isLoad: false }],
    ['lowering at zero stays at zero', [false, false], { loadCount: 0, isLoad: false }],
  ])('loading counter: %s', (_name, steps, expected) => {
    const state = steps.reduce(
      (s, isLoad) => loaderReducer(s, loadingAction('p1', isLoad)),
      loaderReducer(undefined, { type: '@@init' }),
    );
    expect(state.p1).toEqual(expected);
  });

  test('setContainer merges into the page record and makes a new map', () => {
    const first = containerReducer({}, setContainer(page, { title: 'A', hiddenNav: true }));
    const second = containerReducer(first, setContainer(page, { title: 'B' }));
    expect(second.p1).toEqual({ title: 'B', hiddenNav: true });
    expect(first.p1).toEqual({ title: 'A', hiddenNav: true });
    // toBe compares references: without a page id the reducer hands back the very same map, so a
    // check by identity sees no change.
    expect(containerReducer(second, setContainer({}, { title: 'C' }))).toBe(second);
  });

  // Each step: request, code, whether it asked for the failure page.
  type Step = [request: string, code: number, withPage: boolean];
  // A request's part is added when it asked for the page and its code is -100, and removed by code
  // 0 or by another code when it asked. In 'the page goes with the last part' the parts go {A},
  // {A, B}, {A}, {}, and the page hides at the empty map.
  test.each<[string, Step[], boolean, string[]]>([
    ['a network failure with the page shows it', [['A', -100, true]], true, ['A']],
    ['a network failure without the page does not', [['A', -100, false]], false, []],
    ['a server failure never shows it', [['A', 5, true]], false, []],
    [
      "a request without the page never clears another's",
      [
        ['A', -100, true],
        ['B', -100, false],
        ['B', 0, false],
      ],
      true,
      ['A'],
    ],
    [
      'a failure of the same request without the page keeps its part',
      [
        ['A', -100, true],
        ['A', -100, false],
      ],
      true,
      ['A'],
    ],
    [
      'a success removes only its own part',
      [
        ['A', -100, true],
        ['B', -100, true],
        ['A', 0, true],
      ],
      true,
      ['B'],
    ],
    [
      'the page goes with the last part',
      [
        ['A', -100, true],
        ['B', -100, true],
        ['B', 0, false],
        ['A', 0, true],
      ],
      false,
      [],
    ],
    [
      'an answered failure of the same request removes its part',
      [
        ['A', -100, true],
        ['A', 5, true],
      ],
      false,
      [],
    ],
  ])('fetch completion: %s', (_name, steps, shown, left) => {
    // Each failure carries its own request name as the retry action, so the stored value can be
    // matched to its key afterwards.
    const after = steps.reduce(
      (state, [request, code, withPage]) =>
        fetchFailReducer(state, {
          type: FW_action_fetch_complite,
          pageId: 'p1',
          request,
          code,
          isShowNoWifi: withPage,
          reTryAction: code === 0 ? undefined : { request },
        }),
      fetchFailReducer(undefined, { type: '@@init' }),
    );
    expect(after.p1.isShowNoWifi).toBe(shown);
    expect(Object.keys(after.p1.failedRequests)).toEqual(left);
    for (const request of left) {
      expect(after.p1.failedRequests[request]).toEqual({ request });
    }
    // The code follows the last completion even when the page is shown for another request: after
    // A -100, B -100, B 0 it is 0 while isShowNoWifi is still true.
    expect(after.p1.code).toBe(steps.at(-1)?.[1]);
  });

  test('network state starts as wifi and follows its action', () => {
    const start = networkStateReducer(undefined, { type: '@@init' });
    expect(start).toEqual({ state: 'wifi' });
    expect(networkStateReducer(start, { type: FW_action_network_changed, state: 'none' })).toEqual({
      state: 'none',
    });
  });

  test('getPageDataFromReducer lays the record over the defaults', () => {
    // This record has no loadCount, so the default 0 shows through, while its isLoad wins over the
    // default false.
    const slice = { p1: { isLoad: true } };
    expect(getPageDataFromReducer(slice, page, { isLoad: false, loadCount: 0 })).toEqual({
      isLoad: true,
      loadCount: 0,
    });
    expect(getPageDataFromReducer(undefined, page)).toEqual({});
    expect(getPageDataFromReducer(slice, { pageId: 'other' }, { code: 0 })).toEqual({ code: 0 });
  });
});

describe('store subscribers', () => {
  test('hear the dispatches that change the state, in order, and stop when they leave', () => {
    const store = createFrameworkStore();
    const heard: string[] = [];
    // The listener can call first because it runs at a dispatch, after subscribe has returned and
    // the constant is set.
    const first = store.subscribe(() => {
      heard.push(`first ${store.getState().containerReducer.p?.title}`);
      // Leaving during a round still lets the others of that round hear it.
      first();
    });
    store.subscribe(() => heard.push(`second ${store.getState().containerReducer.p?.title}`));
    store.dispatch(setContainer({ pageId: 'p' }, { title: 'a' }));
    store.dispatch({ type: '_fetch_loading', pageId: 'p' });
    store.dispatch(setContainer({ pageId: 'p' }, { title: 'b' }));
    // The second dispatch leaves the state as it was and adds no entry. By the third the first
    // listener has left, so 'second b' stands alone.
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });
});

describe('page subscribers', () => {
  test("hear their own page's changes and changes of no page, never another page's", () => {
    const store = createFrameworkStore();
    const heard: string[] = [];
    const leaveA = store.subscribePage('a', () => heard.push('a'));
    store.subscribePage('b', () => heard.push('b'));
    store.dispatch(setContainer({ pageId: 'a' }, { title: 'x' }));
    store.dispatch(setContainer({ pageId: 'c' }, { title: 'x' }));
    // Nothing changed: nobody hears it.
    store.dispatch({ type: '_fetch_loading', pageId: 'b' });
    store.dispatch({ type: FW_action_network_changed, state: 'none' });
    leaveA();
    store.dispatch(setContainer({ pageId: 'a' }, { title: 'y' }));
    store.dispatch(setContainer({ pageId: 'b' }, { title: 'y' }));
    // Page a's title gives the first 'a', the network change belongs to no page and gives 'a' and
    // 'b', and page b's title gives the last 'b'. Page a's second change comes after leaveA and
    // adds nothing.
    expect(heard).toEqual(['a', 'a', 'b', 'b']);
  });
});
