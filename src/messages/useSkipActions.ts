/*
 * Gives a screen one callback that carries out a reminder's skip action on a record. The
 * `refuse_skip` code first sends a request and opens the Reject screen on success. Each other code
 * looks up its question, path and closing message, asks for confirmation, sends the request, then
 * shows the message and reloads the list.
 */
import { useCallback, useRef } from 'react';
import { canRefuse, handleMsg } from '../api';
import type { Scalar } from '../api/values';
import { Toast, type ScreenProps } from '../framework';
import { showDialog } from '../platform';
import { HANDLED_SKIPS, type ReminderScreen, type SkipCode } from './reminderRules';

export type SkipContext = {
  listRoute: ReminderScreen;
  msgCategoryId: unknown;
  /** Runs after a successful agree or cancel. */
  reload: () => void;
};

type Props = ScreenProps<Record<string, unknown>>;

/** The three skip actions of a reminder, shared by both lists. */
export function useSkipActions(props: Props, context: SkipContext) {
  // Rewritten on every render, so the callback can keep an empty dependency list, and thus one
  // identity, and still reach current values.
  const latest = useRef({ props, context });
  latest.current = { props, context };

  return useCallback((code: SkipCode, recordId: Scalar) => {
    const p = latest.current.props;
    if (code === 'refuse_skip') {
      p.fetchAPIAction(p, '', canRefuse(recordId), {}, true, true, false, () => {
        // Read again here because the screen may have rendered between the request and its answer.
        const { props: now, context: c } = latest.current;
        now.push('Reject', { recordId, msgCategoryId: c.msgCategoryId, listRoute: c.listRoute });
      });
      return;
    }
    const skip = HANDLED_SKIPS[code];
    showDialog(
      '',
      skip.question,
      [
        { text: '取消' },
        {
          text: '确认',
          onPress: () => {
            const now = latest.current.props;
            now.fetchAPIAction(
              now,
              '',
              handleMsg(skip.path, recordId),
              {},
              true,
              true,
              false,
              () => {
                Toast.show(skip.done);
                latest.current.context.reload();
              },
            );
          },
        },
      ],
      { cancelable: false },
    );
  }, []);
}
