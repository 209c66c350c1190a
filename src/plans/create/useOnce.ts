import { useCallback, useRef } from 'react';
import type { RequestSpec, ScreenProps } from '../../framework';

/** Sends a request that creates or changes something: a second tap while it runs sends nothing. */
export function useOnce<P>(props: ScreenProps<P>) {
  const latest = useRef(props);
  latest.current = props;
  const running = useRef(false);
  return useCallback((request: RequestSpec, onSuccess: () => void) => {
    if (running.current) {
      return;
    }
    running.current = true;
    const p = latest.current;
    p.fetchAPIAction(p, '', request, {}, true, true, false, onSuccess, () => {
      running.current = false;
    });
  }, []);
}
