import { useEffect } from 'react';
import { backAlert, backAndroid } from '../../forms';
import type { ScreenProps } from '../../framework';

/**
 * Titles a form whose navigation-bar back arrow asks before leaving; with `'andBackKey'` the
 * hardware back key asks too, else the key leaves without asking.
 */
export function useLeaveGuard(
  props: ScreenProps,
  title: string,
  backKey: 'andBackKey' | 'arrowOnly',
): void {
  useEffect(() => {
    // The screen's back operation is the same for its whole life.
    const leave = () => backAlert(props.back);
    props.setContainer(props, { title, back: leave });
    const registration = backKey === 'andBackKey' ? backAndroid(leave) : null;
    return () => registration?.remove();
    // Set when the form opens, removed when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
