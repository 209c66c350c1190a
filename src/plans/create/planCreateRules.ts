import type { MilepostPlan, PlanProject } from '../planTypes';
import { countOf, textOf } from '../planTypes';

export const DAYS_MAX = 99;

/** A row's planned days: empty while its field is cleared, which counts as 0. */
export type RowDays = number | '';

export const daysOf = (value: unknown): number => (value === '' ? 0 : countOf(value));

/** Typed text loses every non-digit, then a leading 0 before another digit. */
export function sanitiseDays(text: string): RowDays {
  const digits = text.replace(/\D/g, '').replace(/^0(?=\d)/, '');
  return digits === '' ? '' : Number(digits);
}

export const canEditRow = (m: MilepostPlan) =>
  Boolean(m.isCanUpdate) || m.milepostPlanId === undefined || m.milepostPlanId === null;

export const stepDown = (value: unknown) => Math.max(0, daysOf(value) - 1);
export const stepUp = (value: unknown) => Math.min(DAYS_MAX, daysOf(value) + 1);

export const totalOf = (rows: readonly MilepostPlan[]) =>
  rows.reduce((sum, m) => sum + daysOf(m.planDays), 0);

/** The hand-over date goes to the back end with dashes. */
export const handOverDate = (time: string) => time.replace(/\./g, '-');

export type CreateInput = {
  projectId: string | number;
  time: string;
  content: string;
};

export function createBody(
  input: CreateInput,
  plan: {
    mealType2: unknown;
    isDemolish: boolean;
    isOnlyWork: boolean;
    rows: readonly MilepostPlan[];
    totalDays: number;
  },
) {
  return {
    // The hand-over text is checked trimmed and sent trimmed.
    localExchange: { content: input.content.trim(), time: handOverDate(input.time) },
    projectId: input.projectId,
    projectPlan: {
      mealType2: plan.mealType2 ?? '',
      isDemolish: plan.isDemolish ? 1 : 0,
      isOnlyWork: plan.isOnlyWork ? 1 : 0,
      milepostPlans: plan.rows.map(m => ({
        milepostId: m.milepostId,
        planDays: daysOf(m.planDays),
      })),
      totalDays: plan.totalDays,
    },
  };
}

/** The template plan as it stands: rows with a stage and days; the start row stays out. */
export function templateBody(
  input: CreateInput,
  project: PlanProject,
  rows: readonly MilepostPlan[],
  totalDays: number,
) {
  const chosen = (project.selectList ?? []).find(
    s => textOf(s.mealType2Str) === textOf(project.mealTypeStr),
  );
  return createBody(input, {
    mealType2: chosen?.mealType2 ?? '',
    isDemolish: false,
    isOnlyWork: false,
    rows: rows.filter(m => countOf(m.milepostId) !== 0 && daysOf(m.planDays) !== 0),
    totalDays,
  });
}

/** Blanks and line breaks alone do not lead on. */
export const handOverReady = (text: string) => text.trim() !== '';
