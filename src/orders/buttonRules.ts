import type { OrderButton } from './types';

/** The three places of an order card's server buttons. */
export type ButtonPlaces = {
  right: OrderButton | null;
  centre: OrderButton | null;
  /** Everything else, in list order; only the custom-made cards show it (as "更多"). */
  more: OrderButton[];
};

/**
 * `invalid` 1 goes right, 2 to the centre, a later one replacing an earlier; any other value
 * to the more list. A numeric text counts by its value.
 */
export function placeButtons(buttons: readonly OrderButton[] | null | undefined): ButtonPlaces {
  const places: ButtonPlaces = { right: null, centre: null, more: [] };
  for (const button of Array.isArray(buttons) ? buttons : []) {
    if (typeof button !== 'object' || button === null) {
      continue;
    }
    const invalid = Number(button.invalid);
    if (invalid === 1) {
      places.right = button;
    } else if (invalid === 2) {
      places.centre = button;
    } else {
      places.more.push(button);
    }
  }
  return places;
}
