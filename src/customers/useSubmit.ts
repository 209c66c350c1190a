import { useCallback, useRef } from 'react';
import type { RequestSpec, ScreenProps } from '../framework';

type Host = Pick<ScreenProps, 'fetchAPIAction' | 'pageId'>;

/**
 * Sends a form's request with the loading overlay; a second send while one is on its way
 * sends nothing. `failurePage` false shows a transport failure as a toast instead.
 */
export function useSubmit(failurePage: boolean) {
  const sending = useRef(false);
  return useCallback(
    (host: Host, request: RequestSpec, onSuccess: () => void) => {
      if (sending.current) {
        return;
      }
      sending.current = true;
      host.fetchAPIAction(
        host,
        '',
        request,
        {},
        true,
        true,
        failurePage,
        () => {
          sending.current = false;
          onSuccess();
        },
        () => {
          sending.current = false;
        },
      );
    },
    [failurePage],
  );
}
