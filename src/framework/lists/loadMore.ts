/** Load-more decisions shared by the list and scroll containers. */

export type LoadPhase = 'idle' | 'loading';

/**
 * 'always': the flat lists call `onLoadMore` whether or not the footer is shown.
 * 'whenEnabled': the section list and scroll view load more only with `enableLoadMore`.
 */
export type LoadMoreGate = 'always' | 'whenEnabled';

export type LoadMoreInputs = {
  phase: LoadPhase;
  gate: LoadMoreGate;
  enableLoadMore: boolean;
  isLoadingMore: boolean;
  isLoadMoreComplate: boolean;
  hasOnLoadMore: boolean;
};

export const NO_MORE_TEXT = '--没有更多--';
export const SCROLL_EMPTY_TEXT = '暂无数据';
export const SCROLL_ALL_SHOWN_TEXT = '已显示全部内容';
export const SCROLL_PULL_UP_TEXT = '上拉加载更多';
export const SCROLL_LOADING_TEXT = '正在加载...';

/** The footer row's height; a scroll view whose content is no taller holds nothing else. */
export const FOOTER_HEIGHT = 60;

/**
 * Whether reaching the end asks the screen for the next page. Never while a page is on its way,
 * by the screen's flag or our own phase: a second request for the same page duplicates rows.
 */
export function shouldLoadMore(inputs: LoadMoreInputs): boolean {
  return (
    inputs.hasOnLoadMore &&
    inputs.phase === 'idle' &&
    !inputs.isLoadingMore &&
    !inputs.isLoadMoreComplate &&
    (inputs.gate === 'always' || inputs.enableLoadMore)
  );
}

/**
 * After a call, the phase returns to idle once the inputs have changed with `isLoadingMore`
 * false: either the page arrived, or the screen ignored the call and moved on.
 */
export function settlesToIdle(
  phase: LoadPhase,
  inputsChangedSinceCall: boolean,
  isLoadingMore: boolean,
): boolean {
  return phase === 'loading' && inputsChangedSinceCall && !isLoadingMore;
}

export function listFooterText(
  enableLoadMore: boolean,
  isLoadMoreComplate: boolean,
): string | null {
  return enableLoadMore && isLoadMoreComplate ? NO_MORE_TEXT : null;
}

/** Sizes are null until the first layout and content-size events. */
export function scrollCanLoadMore(
  visibleHeight: number | null,
  contentHeight: number | null,
): boolean {
  return visibleHeight !== null && contentHeight !== null && visibleHeight < contentHeight;
}

/** Scrolled to the very bottom, within a point either way. */
export function scrolledToBottom(
  topInset: number,
  offsetY: number,
  visibleHeight: number,
  contentHeight: number,
): boolean {
  const gap = topInset + offsetY + visibleHeight - contentHeight;
  return gap >= -1 && gap <= 1;
}

export type ScrollFooterInputs = {
  enableLoadMore: boolean;
  isLoadMoreComplate: boolean;
  canLoadMore: boolean;
  contentHeight: number | null;
  phase: LoadPhase;
};

export function scrollFooterText(inputs: ScrollFooterInputs): string | null {
  if (!inputs.enableLoadMore) {
    return null;
  }
  if (inputs.isLoadMoreComplate) {
    return inputs.contentHeight !== null && inputs.contentHeight <= FOOTER_HEIGHT
      ? SCROLL_EMPTY_TEXT
      : SCROLL_ALL_SHOWN_TEXT;
  }
  if (!inputs.canLoadMore) {
    return null;
  }
  return inputs.phase === 'idle' ? SCROLL_PULL_UP_TEXT : SCROLL_LOADING_TEXT;
}
