import type { ContainerState } from '../../framework';
import { PhoneCaller } from '../../owner/PhoneCaller';

/** What a page's call may act on: the page's web view and the screen that shows it. */
export type BridgePage = {
  /** Posts a text to the page. */
  post(text: string): void;
  /** Merged into the screen's frame (title, bar, buttons, back action). */
  setNavigation(frame: ContainerState): void;
  /** One step back in the page's history, else leaves the screen. */
  webviewBack(): void;
  push(routeName: string, params?: Record<string, unknown>): void;
  /** Leaves the screen, one step back in the app. */
  leave(): void;
};

export type Answer = (data: unknown, code?: number, message?: string) => void;

export type BridgeFunction = (param: unknown, page: BridgePage, answer: Answer) => void;

type Callback = { className?: unknown; func?: unknown };

type BridgeMessage = { className: string; func: string; param: unknown; callback?: Callback };

const OK_MESSAGE = '处理成功';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Posts {code, message, data: {className, func, param}} to the page as JSON text. */
export function postMessage(
  page: BridgePage,
  className: unknown,
  func: unknown,
  param: unknown,
  code = 0,
  message = OK_MESSAGE,
): void {
  page.post(JSON.stringify({ code, message, data: { className, func, param } }));
}

/** Digits, "+" and "-" of a number; anything else could change what the dialer is given. */
export function dialableNumber(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.replace(/[^\d+-]/g, '');
}

// Pages get no answer from the dialer, whether it opened or not.
const callPhone: BridgeFunction = param => {
  const number = dialableNumber(recordOf(param).phoneNumber);
  if (/\d/.test(number)) {
    PhoneCaller.callPhone({ phoneNumber: number });
  }
};

const initNavigation: BridgeFunction = (param, page, answer) => {
  const p = recordOf(param);
  const buttons = Array.isArray(p.rightButtons) ? p.rightButtons.map(recordOf) : [];
  const frame: ContainerState = {
    hiddenNav: p.hiddenNavigation === true,
    hiddenBackBtn: p.showBack !== true,
    rightBtnItems: buttons.map(button => ({
      title: typeof button.title === 'string' ? button.title : '',
      func: () => postMessage(page, button.className, button.func, button.param),
    })),
  };
  if (typeof p.title === 'string') {
    frame.title = p.title;
  }
  const back = recordOf(p.backCallback);
  if (nonEmptyText(back.func)) {
    // The page decides what its back arrow does, for instance by calling backToApp.
    frame.back = () => postMessage(page, back.className, back.func, back.param);
  }
  page.setNavigation(frame);
  answer({});
};

const webviewBack: BridgeFunction = (_param, page, answer) => {
  page.webviewBack();
  answer({});
};

const push: BridgeFunction = (param, page) => {
  const { pageName, pageParam } = recordOf(param);
  if (nonEmptyText(pageName)) {
    page.push(pageName, recordOf(pageParam));
  }
};

const backToApp: BridgeFunction = (_param, page) => page.leave();

const log: BridgeFunction = param => {
  if (__DEV__) {
    console.log('web page:', param);
  }
};

const goToQRCode: BridgeFunction = (_param, page) => page.push('QRCodePage');

/** The app functions that pages may call, by class and function name. */
export const bridgeRegistry: Readonly<Record<string, Readonly<Record<string, BridgeFunction>>>> = {
  Native: { callPhone },
  Navigation: { initNavigation, webviewBack, push, backToApp },
  Console: { log },
  QRCode: { goToQRCode },
};

// Own keys only: "constructor" or "__proto__" must not reach an inherited function.
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function parseMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !nonEmptyText(value.className) || !nonEmptyText(value.func)) {
    return null;
  }
  const callback = isRecord(value.callback) ? value.callback : undefined;
  return { className: value.className, func: value.func, param: value.param, callback };
}

/**
 * The bridge entry for a message the page posted. Unknown names, bad texts and functions that
 * throw change nothing and get no answer; answers go only to a callback naming both parts.
 */
export function onMessage(page: BridgePage, text: unknown): void {
  const message = parseMessage(text);
  const classFunctions = message ? own(bridgeRegistry, message.className) : undefined;
  const run = message && classFunctions ? own(classFunctions, message.func) : undefined;
  if (!message || !run) {
    return;
  }
  const answer: Answer = (data, code = 0, note = OK_MESSAGE) => {
    const callback = message.callback;
    if (callback && nonEmptyText(callback.className) && nonEmptyText(callback.func)) {
      postMessage(page, callback.className, callback.func, data, code, note);
    }
  };
  try {
    run(message.param, page, answer);
  } catch {
    // A failing function leaves the page as it was.
  }
}
