import {
  AREA_TABLE,
  areaIndexes,
  areaResult,
  regionNames,
  type AreaPickerResult,
} from './areaTable';
import { closePicker, openPicker } from './pickerChannel';
import type { WheelSource } from './wheelMath';

const provinceNames = AREA_TABLE.map(p => p.name);

const areaSource: WheelSource = {
  columns: 3,
  labels(column, [p = 0, c = 0]) {
    const province = AREA_TABLE[p];
    if (column === 0) {
      return provinceNames;
    }
    const cities = province?.children ?? [];
    return column === 1 ? cities.map(e => e.name) : (cities[c]?.children ?? []).map(e => e.name);
  },
  fallback: 'first',
};

/**
 * Wheel rows of a region: a name missing from the table puts its wheel, and the wheels
 * under it, on their first row.
 */
export function areaPath(names: readonly string[]): number[] {
  const [p, c, k] = areaIndexes(names);
  if (p < 0) {
    return [0, 0, 0];
  }
  return c < 0 ? [p, 0, 0] : [p, c, Math.max(0, k)];
}

function show(region?: unknown, callback?: (result: AreaPickerResult) => void): void {
  openPicker({
    owner: 'area',
    source: areaSource,
    selected: areaPath(regionNames(region)),
    weights: [2, 1, 2],
    loop: false,
    onConfirm: (_path, labels) => callback?.(areaResult(labels)),
  });
}

/** The province, city and county picker; `PickerHost` draws it. */
export const AreaPicker = {
  /** Opens at a region text ("上海 上海市 黄浦区"); the callback runs on "确定" only. */
  show,
  /** Closes the area picker without calling anything. */
  hide: () => closePicker('area'),
};
