/*
 * Pins the button table, the route params and the acceptance gate by exact expected values. `btn`
 * builds the buttons for the list and param cases, with the code doubling as the title, while the
 * table and gate cases pass bare codes and payloads. No button is shared between cases, so they
 * can run in any order.
 */
import {
  buttonEntry,
  buttonRouteParams,
  checkGateDecision,
  needsCheckGate,
  shownButtons,
} from './siteButtons';
import type { ActionButton } from './types';

const btn = (
  viewCode: string,
  params: Record<string, unknown> = { projectId: 7 },
): ActionButton => ({
  viewCode,
  title: viewCode,
  params,
});

describe('viewCode table', () => {
  it.each([
    ['env_upload', 'NormalEnvironmentalTesting', '#ff9000', false],
    ['confirm_start', 'Construction', '#ff9000', false],
    ['start_prepare', 'PreStartProject', '#ff9000', false],
    ['check_process', 'WorkProcess', '#ff9000', true],
    ['check_milepost', 'CheckMilepost', '#ff9000', true],
    ['patrol', 'DailyPatrol', '#6fb2fa', false],
    ['modify_plan', 'PlanEdit', '#fff', false],
    ['look_fl', 'CheckAccessories', '#53B17C', false],
    ['look_plan', 'PlanProgress', '#fff', false],
  ])('%s opens %s', (code, route, fill, gated) => {
    const entry = buttonEntry(code);
    expect(entry?.route).toBe(route);
    expect(entry?.look.fill).toBe(fill);
    // The gate is asked by route, not by code, so a gated route must be spelled alike in the table
    // and in `needsCheckGate`.
    expect(needsCheckGate(route)).toBe(gated);
  });

  // `toString` sits on the prototype of a plain object, so a bare index lookup would return a
  // function here. `LOOK_PLAN` shows that codes match by exact case.
  it.each(['', 'unknown', 'toString', 'LOOK_PLAN'])('%p is not shown', code => {
    expect(buttonEntry(code)).toBeUndefined();
  });

  it('skips unknown codes and keeps the order of the rest', () => {
    const shown = shownButtons([btn('look_plan'), btn('nope'), btn('patrol'), btn('env_upload')]);
    expect(shown.map(b => b.viewCode)).toEqual(['look_plan', 'patrol', 'env_upload']);
  });
});

describe('route params', () => {
  // In the second row the old `address` and `fromPage` lose to the card's values, while `planId`
  // passes through and the string id stays a string.
  it.each([
    [{ projectId: 7 }, { projectId: 7, address: 'A', fromPage: 'ProjectList' }],
    [
      { projectId: '9', address: 'old', fromPage: 'x', planId: 3 },
      { projectId: '9', address: 'A', fromPage: 'ProjectList', planId: 3 },
    ],
  ])('%o becomes %o', (params, expected) => {
    expect(buttonRouteParams(btn('patrol', params), 'A')).toEqual(expected);
  });

  it('does not change the button', () => {
    const b = btn('patrol', { projectId: 1, address: 'old' });
    buttonRouteParams(b, 'A');
    expect(b.params).toEqual({ projectId: 1, address: 'old' });
  });
});

describe('canCheck gate', () => {
  // Just the number 0 opens the gate; the string '0' and a missing code keep it shut. The title is
  // the message plus one blank, so a null payload yields a lone blank instead of throwing.
  it.each([
    [{ code: 0 }, { open: true }],
    [
      { code: 1, msg: '不可验收' },
      { open: false, alertTitle: '不可验收 ' },
    ],
    [
      { code: '0', msg: 'm' },
      { open: false, alertTitle: 'm ' },
    ],
    [{ msg: 'm' }, { open: false, alertTitle: 'm ' }],
    [null, { open: false, alertTitle: ' ' }],
    [undefined, { open: false, alertTitle: ' ' }],
  ])('%o -> %o', (payload, expected) => {
    expect(checkGateDecision(payload)).toEqual(expected);
  });
});
