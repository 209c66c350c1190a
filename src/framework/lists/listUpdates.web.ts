import { startTransition } from 'react';

type InnerList = { setState: (...args: unknown[]) => void };

const sliced = new WeakSet<object>();

/**
 * The platform list sets its window of drawn rows in urgent updates, so each batch of new rows
 * is drawn in one long task and the scroll stalls. As a transition the batch is drawn in slices
 * between frames. The inner list is not public: `_listRef` is where the flat list keeps it.
 */
export function sliceListUpdates(list: unknown): void {
  const inner = (list as { _listRef?: InnerList } | null)?._listRef;
  if (!inner || sliced.has(inner)) {
    return;
  }
  sliced.add(inner);
  const set = inner.setState.bind(inner);
  inner.setState = (...args: unknown[]) => startTransition(() => set(...args));
}
