import { NO_VALUE } from './planProgressRules';
import { countOf, textOf, type PlanHistoryEntry } from './planTypes';

export type ChangeCard = PlanHistoryEntry & { isShrink?: boolean };

/** A milestone of a change: its dates only when it has both. */
export function changeMilepostLine(m: NonNullable<PlanHistoryEntry['mileposts']>[number]): string {
  const start = textOf(m.startTime);
  const end = textOf(m.endTime);
  const dates = start !== '' && end !== '' ? `${start}-${end}` : '';
  return `${textOf(m.title)}：${dates}${countOf(m.planDays)}天`;
}

export const dateOrNone = (value: unknown) => textOf(value) || NO_VALUE;

/** Flips one card; the others keep their state. */
export const toggleCard = (cards: readonly ChangeCard[], index: number): ChangeCard[] =>
  cards.map((card, i) => (i === index ? { ...card, isShrink: !card.isShrink } : card));
