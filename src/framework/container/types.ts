import type { Dispatch } from 'redux';
import type { ContainerState } from '../store/types';
import type { BoundCreators } from './boundCreators';
import type { NavigationOps } from './navigationOps';

/** What the container reads for its page, merged as the screen sees it. */
export type ContainerInputs = ContainerState & {
  isLoad: boolean;
  code: unknown;
  message?: unknown;
  isShowNoWifi?: boolean;
  reTryAction?: unknown;
  failedRequests?: Readonly<Record<string, unknown>>;
  networkState: string;
};

/** The inputs of a wrapped screen, its route parameters `P` included. */
export type ScreenProps<P = Record<string, unknown>> = ContainerInputs &
  BoundCreators &
  NavigationOps & {
    pageId: string;
    dispatch: Dispatch;
    /** Re-sends the requests that raised the page's failure page. */
    retry(): void;
  } & P;
