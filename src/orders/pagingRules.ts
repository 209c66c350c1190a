/** The order lists and searches page by ten. */
export const ORDER_PAGE_SIZE = 10;

/** 'first' the opening load, 'pull' a refresh of page 1, 'more' the next page. */
export type PageKind = 'first' | 'pull' | 'more';

export type OrderPages<T> = {
  /** Absent until an answer carries a list. */
  rows: T[] | null;
  /** True until an answer carries no rows; the empty notice waits for it. */
  isFirst: boolean;
  isLoadMoreComplate: boolean;
  isPulling: boolean;
  isLoadingMore: boolean;
  isLoaded: boolean;
};

export const startPages = <T>(rows: T[] | null = null): OrderPages<T> => ({
  rows,
  isFirst: true,
  isLoadMoreComplate: false,
  isPulling: false,
  isLoadingMore: false,
  isLoaded: false,
});

/** Page 1 for a first load or a refresh, else the page after the rows held. */
export const pageFor = (kind: PageKind, held: number) =>
  kind === 'more' ? Math.floor(held / ORDER_PAGE_SIZE) + 1 : 1;

/** The opening load shows the overlay and the no-network page; the others only toast. */
export const withOverlay = (kind: PageKind) => kind === 'first';

/** An answered page: page 1 replaces, later pages append, a short page ends paging. */
export function applyPage<T>(state: OrderPages<T>, page: number, payload: unknown): OrderPages<T> {
  if (!Array.isArray(payload)) {
    // The flags clear as well, or a pull's spinner would turn for good.
    return {
      ...state,
      isLoadMoreComplate: true,
      isFirst: false,
      isPulling: false,
      isLoadingMore: false,
    };
  }
  const fresh = payload as T[];
  return {
    rows: page === 1 ? [...fresh] : [...(state.rows ?? []), ...fresh],
    isFirst: fresh.length === 0 ? false : state.isFirst,
    isLoadMoreComplate: fresh.length < ORDER_PAGE_SIZE,
    isPulling: false,
    isLoadingMore: false,
    isLoaded: true,
  };
}

export const failedPage = <T>(state: OrderPages<T>): OrderPages<T> => ({
  ...state,
  isPulling: false,
  isLoadingMore: false,
});

/** The empty notice shows once an answer has carried no rows and the list is empty. */
export const showsEmpty = <T>(state: OrderPages<T>) =>
  state.rows !== null && state.rows.length === 0 && !state.isFirst;
