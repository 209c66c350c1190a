/*
 * Links the pure jump table to the running app, supplying the token, page check and route names it
 * asks for and carrying out its answer with `push`.
 */
import { useCallback, useRef } from 'react';
import { screenRouteNames } from '../app/navigation/routes';
import { appOrigin } from '../app/web/WebContent';
import { buildTrustPolicy, isTrustedPage } from '../app/web/webTrust';
import { UserCache, type ScreenProps } from '../framework';
import type { ActionButton } from '../sites';
import { reminderJump, type ReminderScreen } from './reminderRules';

const ROUTES: ReadonlySet<string> = new Set(screenRouteNames);

const isRoute = (name: string) => ROUTES.has(name);

/** A tap on a reminder: reads the session's token, then opens what the jump table says. */
export function useReminderJump(
  props: ScreenProps<Record<string, unknown>>,
  screen: ReminderScreen,
) {
  // Keeps the newest props within reach, so the callback stays the same between renders yet pushes
  // with current props after the asynchronous read.
  const latest = useRef(props);
  latest.current = props;
  return useCallback(
    (entry: ActionButton) => {
      const policy = buildTrustPolicy(appOrigin);
      const isOwnPage = (url: string) => isTrustedPage(url, policy);
      // A failed read counts as no session: the jump still happens, with an empty token on own
      // pages.
      UserCache.getUserInfo()
        .catch(() => undefined)
        .then(info => {
          const action = reminderJump(entry, screen, {
            newToken: info?.newToken,
            isOwnPage,
            isRoute,
          });
          if (action.kind === 'push') {
            latest.current.push(action.route, action.params);
          }
        });
    },
    [screen],
  );
}
