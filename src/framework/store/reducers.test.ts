import {
  containerReducer,
  fetchFailReducer,
  getPageDataFromReducer,
  loaderReducer,
  networkStateReducer,
} from './reducers';
import { loadingAction, setContainer } from './actions';
import { FW_action_fetch_complite, FW_action_network_changed } from './actionTypes';

const page = { pageId: 'p1' };

describe('per-page slices', () => {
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
    expect(containerReducer(second, setContainer({}, { title: 'C' }))).toBe(second);
  });

  test.each([
    ['network failure with failure page', { code: -100, isShowNoWifi: true }, true],
    ['network failure without failure page', { code: -100, isShowNoWifi: false }, false],
    ['server failure never shows the page', { code: 5, isShowNoWifi: true }, false],
    ['success clears the page', { code: 0 }, false],
  ])('fetch completion: %s', (_name, fields, shown) => {
    const before = { p1: { code: -100, message: 'x', isShowNoWifi: true, reTryAction: {} } };
    const after = fetchFailReducer(before, {
      type: FW_action_fetch_complite,
      pageId: 'p1',
      ...fields,
    });
    expect(after.p1.isShowNoWifi).toBe(shown);
    expect(after.p1.code).toBe(fields.code);
  });

  test('network state starts as wifi and follows its action', () => {
    const start = networkStateReducer(undefined, { type: '@@init' });
    expect(start).toEqual({ state: 'wifi' });
    expect(networkStateReducer(start, { type: FW_action_network_changed, state: 'none' })).toEqual({
      state: 'none',
    });
  });

  test('getPageDataFromReducer lays the record over the defaults', () => {
    const slice = { p1: { isLoad: true } };
    expect(getPageDataFromReducer(slice, page, { isLoad: false, loadCount: 0 })).toEqual({
      isLoad: true,
      loadCount: 0,
    });
    expect(getPageDataFromReducer(undefined, page)).toEqual({});
    expect(getPageDataFromReducer(slice, { pageId: 'other' }, { code: 0 })).toEqual({ code: 0 });
  });
});
