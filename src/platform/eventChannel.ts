export type EventSubscription = { remove(): void };

export type EventChannel = {
  emit(name: string, value?: unknown): void;
  addListener(name: string, listener: (value: unknown) => void): EventSubscription;
};

/** A plain in-process channel, for builds without a native event emitter. */
export function createEventChannel(): EventChannel {
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  return {
    emit(name, value) {
      // Copy first: a listener may unsubscribe while the event is delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        listener(value);
      }
    },
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      const wrapped = (value: unknown) => listener(value);
      set.add(wrapped);
      return { remove: () => set.delete(wrapped) };
    },
  };
}
