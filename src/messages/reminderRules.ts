import type { Scalar } from '../api/values';
import type { ActionButton } from '../sites';

/** One reminder of the `list` answer, wire names kept. */
export type ReminderRecord = {
  msgId?: Scalar;
  title?: string | null;
  content?: string | null;
  createTime?: string | null;
  /** 0: unread. */
  isRead?: number | null;
  senderName?: string | null;
  senderRole?: string | null;
  headPicUrl?: string | null;
  /** JSON text of `{ jumpList: ActionButton[] }`. */
  richData?: string | null;
};

/** The two reminder lists; they differ in how a tap routes and how a card draws. */
export type ReminderScreen = 'MessageDetail' | 'JumpMsgList';

export const PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The jump list inside `richData`; absent, empty or malformed data gives no entries. */
export function jumpListOf(richData: unknown): ActionButton[] {
  if (typeof richData !== 'string' || richData.trim() === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(richData);
  } catch {
    return [];
  }
  const list = isRecord(parsed) ? parsed.jumpList : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRecord).map(entry => ({
    viewCode: textOf(entry.viewCode),
    title: textOf(entry.title),
    params: isRecord(entry.params) ? entry.params : {},
    ...(typeof entry.invalid === 'number' ? { invalid: entry.invalid } : {}),
  }));
}

export type JumpContext = {
  /** The stored session's `newToken`. */
  newToken: unknown;
  /** Only the app's own pages may receive the token. */
  isOwnPage: (url: string) => boolean;
  /** A route jump opens only a route the navigator has. */
  isRoute: (name: string) => boolean;
};

export type JumpAction =
  { kind: 'none' } | { kind: 'push'; route: string; params: Record<string, unknown> };

const NONE: JumpAction = { kind: 'none' };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The address of a work-order page, with the session token for the app's own pages only. */
export function workOrderAddress(url: string, context: JumpContext): string {
  if (!context.isOwnPage(url)) {
    return url;
  }
  const token = typeof context.newToken === 'string' ? context.newToken : '';
  return `${url}${url.includes('?') ? '&' : '?'}TOKEN=${token}`;
}

/** Where a tap on a reminder leads; the first entry of its jump list decides. */
export function reminderJump(
  entry: ActionButton | undefined,
  screen: ReminderScreen,
  context: JumpContext,
): JumpAction {
  if (!entry) {
    return NONE;
  }
  const { viewCode, params } = entry;
  if (viewCode === 'nopass_trend') {
    return {
      kind: 'push',
      route: 'NotPass',
      params: { isCanModify: params.isCanModify, trendId: params.trendId },
    };
  }
  if (viewCode === 'workorder_list') {
    const url = textOf(params.url);
    return url === ''
      ? NONE
      : {
          kind: 'push',
          route: 'WebPage',
          params: { Title: entry.title, Uri: workOrderAddress(url, context) },
        };
  }
  if (screen === 'MessageDetail' && viewCode !== '' && !present(params.projectId)) {
    return context.isRoute(viewCode) ? { kind: 'push', route: viewCode, params } : NONE;
  }
  return present(params.projectId)
    ? { kind: 'push', route: 'ProjectDetail', params: { projectId: params.projectId } }
    : NONE;
}

export type SkipCode = 'refuse_skip' | 'confirm_skip' | 'cancel_skip';

export type SkipButton = { code: SkipCode; title: string; width: number; disabled: boolean };

const SKIP_BUTTONS: readonly Omit<SkipButton, 'disabled'>[] = [
  { code: 'refuse_skip', title: '拒绝', width: 60 },
  { code: 'confirm_skip', title: '同意', width: 60 },
  { code: 'cancel_skip', title: '取消报备', width: 75 },
];

/** The skip buttons a jump list offers, in their fixed order. */
export function skipButtons(jumpList: readonly ActionButton[]): SkipButton[] {
  return SKIP_BUTTONS.flatMap(button => {
    const entries = jumpList.filter(e => e.viewCode === button.code);
    return entries.length === 0
      ? []
      : [{ ...button, disabled: entries.some(e => e.invalid === 1) }];
  });
}

/** Every skip action names the request by the first entry's `recordId`. */
export function skipRecordId(jumpList: readonly ActionButton[]): Scalar {
  const recordId = jumpList[0]?.params.recordId;
  return typeof recordId === 'string' || typeof recordId === 'number' ? recordId : '';
}

export type HandledSkip = { path: string; question: string; done: string };

/** Agree and cancel ask first, then send their path. */
export const HANDLED_SKIPS: Readonly<Record<Exclude<SkipCode, 'refuse_skip'>, HandledSkip>> = {
  confirm_skip: {
    path: '/project/plan/skip/confirm.do',
    question: '你同意施工人员的反馈吗?',
    done: '提交成功',
  },
  cancel_skip: {
    path: '/project/plan/skip/cancel.do',
    question: '确认取消报备吗?',
    done: '取消成功',
  },
};

export function remindersOf(payload: unknown): ReminderRecord[] {
  const list = isRecord(payload) ? payload.appMsgList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The page just answered, from the envelope's `page`; the page asked for when it has none. */
export function answeredPage(answer: unknown, asked: number): number {
  const page = isRecord(answer) ? answer.page : undefined;
  const curPage = isRecord(page) ? Number(page.curPage) : NaN;
  return Number.isInteger(curPage) && curPage > 0 ? curPage : asked;
}

/** What a card draws; the two lists differ on empty fields and the arrow. */
export type CardLayout = {
  showArrow: boolean;
  /** Empty texts keep their line. */
  keepEmptyLines: boolean;
};

export function cardLayout(screen: ReminderScreen, reminder: ReminderRecord): CardLayout {
  return screen === 'MessageDetail'
    ? { showArrow: textOf(reminder.richData) !== '', keepEmptyLines: false }
    : { showArrow: true, keepEmptyLines: true };
}
