/*
 * Pins down how `afterStartAction` sorts root actions that arrive while a start screen is drawn
 * without the navigator. A reset to a lone start route stays outside the navigator; the other
 * actions tried here yield a state for it to start from, plus those still to be dispatched.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { afterStartAction, type StartRoute } from './startRules';

const login: StartRoute = { key: 'start-1', name: 'Login', params: { from: 'start' } };
/**
 * The last name is on top: two names give index 1.
 */
const reset = (...names: string[]) =>
  CommonActions.reset({ index: names.length - 1, routes: names.map(name => ({ name })) });

describe('where a root action leads from a start screen', () => {
  test.each([
    ['a reset to Login draws it afresh', reset('Login'), { stay: { name: 'Login' } }],
    [
      'a reset to the start page draws it afresh',
      reset('BeginPage'),
      { stay: { name: 'BeginPage' } },
    ],
  ])('%s', (_name, action, expected) => {
    const next = afterStartAction(login, action, 'start-2');
    expect(next).toMatchObject(expected);
    // The new key makes React mount the screen again, even from Login to Login. Without `stay` the
    // expression is false and the check fails.
    expect('stay' in next && next.stay.key).toBe('start-2');
  });

  test.each([
    ['a tab set', reset('HomeNav'), ['HomeNav']],
    ['Login under another screen', reset('Login', 'AuthCheck'), ['Login', 'AuthCheck']],
  ])('a reset to %s starts the navigator there, reported as the reset', (_name, action, names) => {
    // The state already holds the reset's outcome, so no action is left to dispatch.
    const next = afterStartAction(login, action, 'unused');
    expect('navigator' in next && next.navigator).toMatchObject({ reported: true, actions: [] });
    const state = 'navigator' in next ? next.navigator.state : undefined;
    expect(state?.routes.map(route => route.name)).toEqual(names);
    expect(state?.index).toBe(names.length - 1);
  });

  test.each([
    ['a push', StackActions.push('AuthCheck')],
    ['a replace', StackActions.replace('CommonWebPage', { url: '/pp.html' })],
    ['a step back', CommonActions.goBack()],
  ])('%s is dispatched on a navigator that starts on the current screen', (_name, action) => {
    // The current route keeps its name and params but not its `start-1` key. The action is passed
    // on untouched, to run on top of that state.
    expect(afterStartAction(login, action, 'unused')).toEqual({
      navigator: {
        state: { index: 0, routes: [{ name: 'Login', params: { from: 'start' } }] },
        reported: false,
        actions: [action],
      },
    });
  });
});
