import { useCallback, useRef } from 'react';
import type { PhotoEntry } from '../../api';
import type { PhotoUploadItem } from '../../forms';
import { Toast, type RequestSpec, type RouteParams, type ScreenProps } from '../../framework';
import { uploadGroup, type UploadRoad } from './uploadRoads';

export const UPLOAD_AGAIN = '上传失败,请重新上传';
export const SUBMITTED = '提交成功';

/** One photo group of a form, uploaded by its road under its key. */
export type PhotoGroup = {
  key: string;
  items: readonly PhotoUploadItem[];
  road: UploadRoad;
  /** A required group must come back with a name for every photo. */
  required?: boolean;
};

export type UploadedGroups = Record<string, PhotoEntry[]>;

export type SubmitPlan = {
  /** The form's checks in its order: the first problem's toast, or nothing. */
  check?: () => string | undefined;
  /** Uploaded one after another in this order. */
  groups: readonly PhotoGroup[];
  /** The position text for located uploads, read as each group starts. */
  position?: () => string;
  /** Replaces the upload failure's own text in the toast. */
  uploadFailure?: string;
  /** A form's own test of what came back; false asks to upload again. */
  accept?: (uploaded: UploadedGroups) => boolean;
  /** The one submit request; nothing is sent when it builds none. */
  request: (uploaded: UploadedGroups) => RequestSpec | undefined;
  /** Whether a transport failure of the request shows the no-network page. */
  isShowNoWifi: boolean;
  homeParams?: RouteParams;
};

export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim() === '' ? UPLOAD_AGAIN : text;
}

const incomplete = (entries: PhotoEntry[] | undefined) =>
  !entries || entries.length === 0 || entries.some(e => !e.name);

/** At least `min` photos came back, each with a name. */
export const namedAtLeast = (entries: PhotoEntry[] | undefined, min: number) =>
  entries !== undefined && entries.length >= min && entries.every(e => Boolean(e.name));

/**
 * The common end of every report form: checks, uploads group by group, one request, then
 * "提交成功" and the home tabs alone on the stack. A second submit while one runs is ignored.
 */
export function useSubmitRoad<P>(props: ScreenProps<P>) {
  const latest = useRef(props);
  latest.current = props;
  const running = useRef(false);

  return useCallback(async (plan: SubmitPlan) => {
    if (running.current) {
      return;
    }
    const p = latest.current;
    p.downKeyboard();
    const problem = plan.check?.();
    if (problem !== undefined) {
      Toast.show(problem);
      return;
    }
    running.current = true;
    const stop = (toast?: string) => {
      running.current = false;
      if (toast !== undefined) {
        Toast.show(toast);
      }
    };
    p.setContainer(p, { isLoad: true });
    const uploaded: UploadedGroups = {};
    try {
      for (const group of plan.groups) {
        // A fix may arrive during the uploads; the groups after it carry it.
        const names = await uploadGroup(group.road, group.items, plan.position?.() ?? '');
        uploaded[group.key] = names.map(name => ({ name }));
      }
    } catch (error) {
      latest.current.setContainer(latest.current, { isLoad: false });
      stop(plan.uploadFailure ?? failureText(error));
      return;
    }
    const now = latest.current;
    now.setContainer(now, { isLoad: false });
    const complete =
      plan.groups.every(g => !g.required || !incomplete(uploaded[g.key])) &&
      (plan.accept?.(uploaded) ?? true);
    if (!complete) {
      stop(UPLOAD_AGAIN);
      return;
    }
    const request = plan.request(uploaded);
    if (request === undefined) {
      stop();
      return;
    }
    now.fetchAPIAction(
      now,
      '',
      request,
      {},
      true,
      true,
      plan.isShowNoWifi,
      () => {
        // The form is discarded with the stack, so it stays locked.
        Toast.show(SUBMITTED);
        latest.current.resetToHome('ProjectNav', plan.homeParams);
      },
      () => stop(),
    );
  }, []);
}
