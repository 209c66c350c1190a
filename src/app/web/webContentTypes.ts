/** A load or navigation report of the web view. */
export type PageEvent = { url: string; canGoBack: boolean };

/** A text that the page posted, with the address of the page that posted it. */
export type PageMessage = { url: string; data: string };

/** What a screen may do with its web view. */
export type WebContentHandle = {
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
  goBack(): void;
};

export type WebContentProps = {
  /** A web address, or a whole HTML document. */
  source: { uri: string } | { html: string };
  /** Headers of the first request of an address. */
  headers?: Record<string, string>;
  onLoadStart?: (event: PageEvent) => void;
  /** The page has loaded (not after a failure). */
  onLoad?: (event: PageEvent) => void;
  onLoadEnd?: (event: PageEvent) => void;
  onNavigationStateChange?: (event: PageEvent) => void;
  onMessage?: (message: PageMessage) => void;
  /**
   * Asked for each web address the view is to load, the first one and every one the page
   * navigates to (blank pages are not asked); false stops that load.
   */
  mayNavigate?: (url: string) => boolean;
  /** False keeps the view itself from scrolling (the page may still move its content). */
  scrollEnabled?: boolean;
  /** A load that `mayNavigate` stopped. */
  onRefused?: (url: string) => void;
};
