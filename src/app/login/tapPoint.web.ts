import type { GestureResponderEvent } from 'react-native';
import type { CaptchaPoint } from './accountRules';

type ClickEvent = { clientX: number; clientY: number; currentTarget: EventTarget | null };

/** Where a press landed, from the pressed view's top-left corner. */
export function tapPoint(event: GestureResponderEvent): CaptchaPoint {
  // Presses arrive as the browser's click, which knows only window positions.
  const click = event as unknown as ClickEvent;
  const box = (click.currentTarget as Element | null)?.getBoundingClientRect();
  return box ? [click.clientX - box.left, click.clientY - box.top] : [0, 0];
}
