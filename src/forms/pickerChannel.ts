import type { WheelSource } from './wheelMath';

export type PickerOwner = 'area' | 'date' | 'list';

type PickerCallback = (path: readonly number[], labels: readonly string[]) => void;

/** What an imperative `show` asks the picker host to draw. */
export type PickerRequest = {
  owner: PickerOwner;
  source: WheelSource;
  /** Index selected first in each column. */
  selected: readonly number[];
  /** Shares of the width, one per column. */
  weights: readonly number[];
  loop: boolean;
  onConfirm: PickerCallback;
  onCancel?: PickerCallback;
  onSelect?: PickerCallback;
};

/** A request as the host holds it: the id tells one showing from the next. */
export type ShownPicker = PickerRequest & { id: number };

type Listener = (shown: ShownPicker | null) => void;

const listeners = new Set<Listener>();
let current: ShownPicker | null = null;
let nextId = 1;

function emit(shown: ShownPicker | null) {
  current = shown;
  for (const listener of [...listeners]) {
    listener(shown);
  }
}

/** Shows a picker, replacing any one on screen. */
export function openPicker(request: PickerRequest): void {
  emit({ ...request, id: nextId++ });
}

/** Closes the picker on screen; with an owner, only a picker of that owner. */
export function closePicker(owner?: PickerOwner): void {
  if (current && (owner === undefined || current.owner === owner)) {
    emit(null);
  }
}

export function currentPicker(): ShownPicker | null {
  return current;
}

/** The host's subscription; a host mounted late still gets the picker already asked for. */
export function subscribePicker(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
