import { listOf } from './pagingRules';
import type { OwnerProjectSummary } from './types';

/** What a `newHome` answer makes of the page. */
export type HomeAnswer =
  | { kind: 'empty' }
  | { kind: 'project'; project: OwnerProjectSummary; projectId: number | string }
  | { kind: 'none' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty `projects` shows the empty view; a first project with an id is loaded further;
 * anything else changes only what is drawn.
 */
export function readHome(payload: unknown): HomeAnswer {
  if (isRecord(payload) && Array.isArray(payload.projects) && payload.projects.length === 0) {
    return { kind: 'empty' };
  }
  const project = listOf<OwnerProjectSummary>(payload, 'projects')[0];
  const projectId = project?.projectId;
  if (project && projectId !== undefined && projectId !== null && projectId !== '') {
    return { kind: 'project', project, projectId };
  }
  return { kind: 'none' };
}

export const firstProject = (datas: unknown): OwnerProjectSummary | undefined =>
  listOf<OwnerProjectSummary>(datas, 'projects')[0];

/** The red dot goes only when nothing is unread and no dynamic is new. */
export const hasRead = (msgCounts: number, hasNewTrend: unknown) =>
  msgCounts === 0 && hasNewTrend !== true;

/** Steps up to `pointer` are reached; a pointer beyond the last reaches them all. */
export const stepReached = (position: number, pointer: unknown) =>
  typeof pointer === 'number' && position <= pointer;

export const showsTag = (mealType: unknown) =>
  typeof mealType === 'string' && mealType.trim() !== '';

/** The unread count of a `msgCount` answer; null leaves the count as it was. */
export function countOf(payload: unknown): number | null {
  const count = isRecord(payload) ? payload.count : undefined;
  const n = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}
