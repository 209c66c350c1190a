import type { RouteParams } from '../framework';
import { measureScreenParams } from './designRules';
import type { IntentCustomer } from './types';

export type CardOperation =
  | 'warnFollowUp'
  | 'finish'
  | 'replaceDesigner'
  | 'design'
  | 'measurement'
  | 'goCompleteMsg'
  | 'goFeedback'
  | 'goContract';

export type CardAction = {
  /** The `title` the back end sends. */
  title: string;
  /** What the button says. */
  text: string;
  filled: boolean;
  operation: CardOperation;
};

/** Every action the card knows, in the order its buttons stand. */
export const CARD_ACTIONS: readonly CardAction[] = [
  { title: '预警跟进', text: '预警跟进', filled: false, operation: 'warnFollowUp' },
  { title: '终止', text: '终止', filled: false, operation: 'finish' },
  { title: '更换设计师', text: '换设计师', filled: false, operation: 'replaceDesigner' },
  { title: '设计', text: '设计', filled: false, operation: 'design' },
  { title: '测量', text: '量房', filled: false, operation: 'measurement' },
  { title: '完善信息', text: '完善信息', filled: true, operation: 'goCompleteMsg' },
  { title: '咨询反馈', text: '咨询反馈', filled: true, operation: 'goFeedback' },
  { title: '查看合同', text: '查看合同', filled: true, operation: 'goContract' },
];

/** The actions whose titles the record's `buttonList` holds; unknown titles are ignored. */
export function visibleActions(buttonList: unknown): CardAction[] {
  if (!Array.isArray(buttonList)) {
    return [];
  }
  const titles = new Set(
    buttonList.map(b =>
      typeof b === 'object' && b !== null ? (b as { title?: unknown }).title : undefined,
    ),
  );
  return CARD_ACTIONS.filter(a => titles.has(a.title));
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A terminated customer, or one without a number, cannot be called from the card. */
export const showsPhone = (c: IntentCustomer) => c.status !== '15' && filled(c.mobile);

/** Channel 2 is the marketplace channel; only the number counts. */
export const hasMarketplaceBadge = (c: IntentCustomer) => c.channelId === 2;

/** These stores confirm measurement and design with measure records and drafts. */
export const isRecordStore = (shopCode: unknown) => shopCode === '1004' || shopCode === '1401';

/**
 * The number as the dialer gets it: digits and a leading "+" only, so a number sent with
 * blanks or dashes still dials and nothing else reaches the "tel:" address.
 */
export function dialNumber(answer: unknown): string {
  const raw =
    typeof answer === 'number' ? String(answer) : typeof answer === 'string' ? answer : '';
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') {
    return '';
  }
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** The text the dial answer is shown as, or empty when there is nothing to show. */
export function dialText(answer: unknown): string {
  if (typeof answer === 'number') {
    return String(answer);
  }
  return typeof answer === 'string' ? answer : '';
}

export type RouteTarget = { route: string; params: RouteParams };

/** The screens the card opens straight away, with what each is given. */
export function openedRoute(operation: CardOperation, c: IntentCustomer): RouteTarget | null {
  switch (operation) {
    case 'finish':
      return { route: 'FinishReason', params: { id: c.id } };
    case 'replaceDesigner':
      return { route: 'ReplaceDesigner', params: { id: c.id, shopId: c.shopId } };
    case 'goCompleteMsg':
      return { route: 'ImproveInfo', params: { id: c.id } };
    case 'goFeedback':
      return {
        route: 'FeedBack',
        params: { pageTitle: '咨询反馈', intentOrderNo: c.intentOrderNo },
      };
    case 'goContract':
      return { route: 'ContractDetail', params: { intentOrderNo: c.intentOrderNo } };
    default:
      return null;
  }
}

/** `MeasureRoom`'s parameters after the matched records of a record-based store arrived. */
export const measureRoomParams = (c: IntentCustomer, matched: unknown): RouteParams =>
  measureScreenParams(c.intentOrderNo, c, matched);

/** Whether the design-start answer says the design is complete; no payload counts as not. */
export const designDone = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { hasDesign?: unknown }).hasDesign === true;

export const MEASURED_BEFORE_CODE = 100;
