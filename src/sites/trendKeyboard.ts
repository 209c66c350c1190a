/**
 * How far above the feed's bottom the comment bar sits. Android resizes the window for the
 * keyboard and the web build has none, so the bar stays at the bottom.
 */
export function useCommentBarBottom(): number {
  return 0;
}
