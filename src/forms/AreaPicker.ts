import { loadAreaTable, regionNames, type AreaData, type AreaPickerResult } from './areaTable';
import { closePicker, currentPicker, openPicker } from './pickerChannel';
import type { WheelSource } from './wheelMath';

function wheelSource({ AREA_TABLE }: AreaData): WheelSource {
  const provinceNames = AREA_TABLE.map(p => p.name);
  return {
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
}

let source: WheelSource | undefined;

/**
 * Wheel rows of a region: a name missing from the table puts its wheel, and the wheels
 * under it, on their first row.
 */
export function areaPath({ areaIndexes }: AreaData, names: readonly string[]): number[] {
  const [p, c, k] = areaIndexes(names);
  if (p < 0) {
    return [0, 0, 0];
  }
  return c < 0 ? [p, 0, 0] : [p, c, Math.max(0, k)];
}

// Tells a show still waiting for the table from one overtaken by a later show or a hide.
let asked = 0;

function show(region?: unknown, callback?: (result: AreaPickerResult) => void): void {
  const ticket = ++asked;
  const shownBefore = currentPicker();
  loadAreaTable().then(
    data => {
      // Another picker opened or closed meanwhile: the user has moved on.
      if (ticket !== asked || currentPicker() !== shownBefore) {
        return;
      }
      source ??= wheelSource(data);
      openPicker({
        owner: 'area',
        source,
        selected: areaPath(data, regionNames(region)),
        weights: [2, 1, 2],
        loop: false,
        onConfirm: (_path, labels) => callback?.(data.areaResult(labels)),
      });
    },
    // The table could not be loaded: no picker; the next tap tries again.
    () => undefined,
  );
}

/** The province, city and county picker; `PickerHost` draws it. */
export const AreaPicker = {
  /** Opens at a region text ("上海 上海市 黄浦区"); the callback runs on "确定" only. */
  show,
  /** Closes the area picker without calling anything, also one still loading. */
  hide: () => {
    asked++;
    closePicker('area');
  },
};
