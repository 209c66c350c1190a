/** Height of one wheel row; the wheels snap to it. */
export const ITEM_HEIGHT = 40;
/** Rows in view; the middle one is the selected row. */
export const VISIBLE_ROWS = 5;
/** A looping wheel draws its rows this many times and rests on the middle copy. */
export const LOOP_COPIES = 3;
const RESTING_COPY = Math.floor(LOOP_COPIES / 2);

/** The row resting in the middle of the wheel at a scroll offset. */
export function wheelIndexAt(offsetY: number, rowCount: number, itemHeight = ITEM_HEIGHT): number {
  if (rowCount <= 0) {
    return 0;
  }
  const row = Math.round(offsetY / itemHeight);
  return Math.min(rowCount - 1, Math.max(0, row));
}

export function wheelRowCount(count: number, loop: boolean): number {
  return loop ? count * LOOP_COPIES : count;
}

/** Where the wheel rests with item `index` selected (a looping one on its middle copy). */
export function wheelOffset(index: number, count: number, loop: boolean): number {
  return ((loop ? count * RESTING_COPY : 0) + index) * ITEM_HEIGHT;
}

/** Whether a drawn row belongs to the copy a looping wheel rests on (always, without loop). */
export function isRestingRow(row: number, count: number, loop: boolean): boolean {
  return !loop || Math.floor(row / count) === RESTING_COPY;
}

/**
 * The data of a cascading picker, one column at a time: the labels of a column depend on the
 * indexes selected in the columns before it.
 */
export type WheelSource = {
  columns: number;
  labels(column: number, upper: readonly number[]): readonly string[];
  /**
   * When a column above changes and a lower column loses its label: "first" goes back to its
   * first row (a new list, as the cities of another province), "nearest" takes the row whose
   * number is closest (31 January moved to February rests on its last day).
   */
  fallback: 'first' | 'nearest';
};

export function wheelColumns(source: WheelSource, path: readonly number[]): string[][] {
  const columns: string[][] = [];
  for (let c = 0; c < source.columns; c++) {
    columns.push([...source.labels(c, path.slice(0, c))]);
  }
  return columns;
}

export function wheelLabels(source: WheelSource, path: readonly number[]): string[] {
  return wheelColumns(source, path).map((labels, c) => labels[path[c]] ?? '');
}

/** Keeps every index of `path` inside its column; missing ones start at the first row. */
export function fitPath(source: WheelSource, path: readonly number[]): number[] {
  const fitted: number[] = [];
  for (let c = 0; c < source.columns; c++) {
    const count = source.labels(c, fitted).length;
    const index = path[c] ?? 0;
    fitted.push(Math.min(Math.max(0, count - 1), Math.max(0, index)));
  }
  return fitted;
}

function nearestByNumber(labels: readonly string[], target: number): number {
  let best = 0;
  labels.forEach((label, i) => {
    if (Math.abs(parseInt(label, 10) - target) < Math.abs(parseInt(labels[best], 10) - target)) {
      best = i;
    }
  });
  return best;
}

/** The path after column `column` moved to `index`: lower columns keep their label if they can. */
export function selectInColumn(
  source: WheelSource,
  path: readonly number[],
  column: number,
  index: number,
): number[] {
  const next = [...path.slice(0, column), index];
  for (let c = column + 1; c < source.columns; c++) {
    const before = source.labels(c, path.slice(0, c))[path[c]];
    const labels = source.labels(c, next);
    let kept = before === undefined ? -1 : labels.indexOf(before);
    if (kept < 0 && before !== undefined && source.fallback === 'nearest') {
      kept = nearestByNumber(labels, parseInt(before, 10));
    }
    next.push(Math.max(0, kept));
  }
  return next;
}
