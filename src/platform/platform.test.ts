/*
 * Checks the small platform helpers: UUID generation, the event channel and the secure store.
 */
import { createEventChannel } from './eventChannel';
import { uuidv4 } from './uuid';
import { secureStore } from './secureStore';

describe('uuidv4', () => {
  test('makes distinct version-4 UUIDs', () => {
    const made = Array.from({ length: 200 }, uuidv4);
    for (const id of made) {
      // The 4 that opens the third group is the UUID version; 8, 9, a or b at the start of the
      // fourth is the variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(made).size).toBe(made.length);
  });
});

describe('event channel', () => {
  test('many listeners get one value; unsubscribing during delivery is safe', () => {
    const channel = createEventChannel();
    const seen: unknown[] = [];
    // Removes itself while value 1 is being delivered. The second listener must still get 1, and
    // value 2 must reach the second alone.
    const first = channel.addListener('e', v => {
      seen.push(['first', v]);
      first.remove();
    });
    channel.addListener('e', v => seen.push(['second', v]));
    channel.addListener('other', v => seen.push(['other', v]));
    channel.emit('e', 1);
    channel.emit('e', 2);
    expect(seen).toEqual([
      ['first', 1],
      ['second', 1],
      ['second', 2],
    ]);
  });
});

describe('secure store', () => {
  test('keeps values per key and forgets removed ones', async () => {
    await secureStore.setItem('a', '1');
    await secureStore.setItem('b', '2');
    // Removing one key must leave its neighbour, and the removed key then reads as null, not as an
    // empty string.
    await secureStore.removeItem('a');
    expect(await secureStore.getItem('a')).toBeNull();
    expect(await secureStore.getItem('b')).toBe('2');
  });
});
