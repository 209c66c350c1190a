import type { ActionButton } from './types';

export type ButtonLook = { fill: string; text: string; border?: string };

const orange: ButtonLook = { fill: '#ff9000', text: '#fff' };
const blue: ButtonLook = { fill: '#6fb2fa', text: '#fff' };
const green: ButtonLook = { fill: '#53B17C', text: '#fff' };
const outline: ButtonLook = { fill: '#fff', text: '#333', border: '#333' };

type ButtonEntry = { route: string; look: ButtonLook };

const BUTTON_TABLE: Readonly<Record<string, ButtonEntry>> = {
  env_upload: { route: 'NormalEnvironmentalTesting', look: orange },
  confirm_start: { route: 'Construction', look: orange },
  start_prepare: { route: 'PreStartProject', look: orange },
  check_process: { route: 'WorkProcess', look: orange },
  check_milepost: { route: 'CheckMilepost', look: orange },
  patrol: { route: 'DailyPatrol', look: blue },
  modify_plan: { route: 'PlanEdit', look: outline },
  look_fl: { route: 'CheckAccessories', look: green },
  look_plan: { route: 'PlanProgress', look: outline },
};

/** The route and look of a `viewCode`, or undefined when the card does not show it. */
export function buttonEntry(viewCode: string): ButtonEntry | undefined {
  return Object.prototype.hasOwnProperty.call(BUTTON_TABLE, viewCode)
    ? BUTTON_TABLE[viewCode]
    : undefined;
}

export type ShownButton = ActionButton & ButtonEntry;

/** The buttons the card draws, in list order; unknown codes are skipped. */
export function shownButtons(buttons: readonly ActionButton[]): ShownButton[] {
  const shown: ShownButton[] = [];
  for (const button of buttons) {
    const entry = buttonEntry(button.viewCode);
    if (entry) {
      shown.push({ ...button, ...entry });
    }
  }
  return shown;
}

/** The card's fields win over the same names in the button's params. */
export function buttonRouteParams(button: ActionButton, address: string): Record<string, unknown> {
  return { ...button.params, address, fromPage: 'ProjectList' };
}

/** Acceptance screens may only open after the back end allows it. */
export function needsCheckGate(route: string): boolean {
  return route === 'WorkProcess' || route === 'CheckMilepost';
}

export type GateDecision = { open: true } | { open: false; alertTitle: string };

/** Reads the `canCheck` payload's own `code` and `msg`. */
export function checkGateDecision(payload: unknown): GateDecision {
  const record = typeof payload === 'object' && payload !== null ? payload : {};
  const { code, msg } = record as { code?: unknown; msg?: unknown };
  if (code === 0) {
    return { open: true };
  }
  return { open: false, alertTitle: `${typeof msg === 'string' ? msg : ''} ` };
}
