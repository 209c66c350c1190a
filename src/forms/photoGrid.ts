export type GridCell = { kind: 'add' } | { kind: 'photo'; index: number } | { kind: 'empty' };

export const GRID_COLUMNS = 3;

/** The add tile, one cell per photo, then empty cells up to the end of the last row. */
export function gridCells(photoCount: number): GridCell[] {
  const cells: GridCell[] = [{ kind: 'add' }];
  for (let index = 0; index < photoCount; index++) {
    cells.push({ kind: 'photo', index });
  }
  while (cells.length % GRID_COLUMNS !== 0) {
    cells.push({ kind: 'empty' });
  }
  return cells;
}

/** Rows of cells, for drawing. */
export function gridRows(photoCount: number): GridCell[][] {
  const cells = gridCells(photoCount);
  const rows: GridCell[][] = [];
  for (let at = 0; at < cells.length; at += GRID_COLUMNS) {
    rows.push(cells.slice(at, at + GRID_COLUMNS));
  }
  return rows;
}
