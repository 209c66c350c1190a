import { useEffect, useRef, useState } from 'react';

export const SMS_COUNTDOWN_SECONDS = 60;

export type SmsCountdown = {
  /** 0 while idle. */
  secondsLeft: number;
  /** Whether the get-code button may be pressed. */
  canPress: boolean;
};

/**
 * The get-code countdown, driven by the caller's switch: turning it on starts the count (and
 * calls `onStart`), turning it off re-enables the button at once. `onEnd` runs when the count
 * reaches 0; the button stays disabled until the caller turns the switch off.
 */
export function useSmsCountdown(
  isBeginSec: boolean,
  {
    onStart,
    onEnd,
    seconds = SMS_COUNTDOWN_SECONDS,
  }: {
    onStart?: () => void;
    onEnd?: () => void;
    seconds?: number;
  } = {},
): SmsCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [canPress, setCanPress] = useState(true);
  const callbacks = useRef({ onStart, onEnd });
  useEffect(() => {
    callbacks.current = { onStart, onEnd };
  });

  useEffect(() => {
    if (!isBeginSec) {
      setCanPress(true);
      setSecondsLeft(0);
      return;
    }
    setCanPress(false);
    let left = seconds;
    setSecondsLeft(left);
    callbacks.current.onStart?.();
    // Switching off or unmounting clears the timer, so nothing is stored afterwards.
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) {
        clearInterval(timer);
        callbacks.current.onEnd?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [isBeginSec, seconds]);

  return { secondsLeft, canPress };
}
