import { createEventChannel, type EventSubscription } from './eventChannel';
import type { ChatEventHandler, LoggedInChatClient } from './chatTypes';

/** The client events the screens subscribe to, handed out through the logged-in client. */
export function createChatEventHub() {
  const events = createEventChannel();
  // One subscription per event and handler, so a handler may listen to several events.
  const subscriptions = new Map<string, Map<ChatEventHandler, EventSubscription>>();
  return {
    client: (id: string): LoggedInChatClient => ({
      id,
      on(event, handler) {
        const byHandler = subscriptions.get(event) ?? new Map();
        subscriptions.set(event, byHandler);
        if (!byHandler.has(handler)) {
          byHandler.set(
            handler,
            events.addListener(event, value => handler(value)),
          );
        }
      },
      off(event, handler) {
        subscriptions.get(event)?.get(handler)?.remove();
        subscriptions.get(event)?.delete(handler);
      },
    }),
    emit: (event: string, value?: unknown) => events.emit(event, value),
    /** Handlers subscribed now, over all events. */
    listenerCount: () => [...subscriptions.values()].reduce((n, m) => n + m.size, 0),
    clear(): void {
      for (const byHandler of subscriptions.values()) {
        byHandler.forEach(s => s.remove());
      }
      subscriptions.clear();
    },
  };
}
