import { closePicker, openPicker } from './pickerChannel';

/** One wheel of texts, as the site types of a new plan; "确定" hands the chosen text over. */
export const ListWheelPicker = {
  show(labels: readonly string[], onConfirm: (label: string) => void, selected = 0): void {
    openPicker({
      owner: 'list',
      source: { columns: 1, labels: () => labels, fallback: 'first' },
      selected: [selected],
      weights: [1],
      loop: false,
      onConfirm: (_path, chosen) => onConfirm(chosen[0] ?? ''),
    });
  },
  hide: () => closePicker('list'),
};
