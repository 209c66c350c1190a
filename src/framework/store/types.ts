import type { StyleProp, TextStyle, ViewStyle, ImageSourcePropType } from 'react-native';

export type NavButtonItem = {
  title?: string;
  imageSource?: ImageSourcePropType;
  func?: () => void;
  [field: string]: unknown;
};

/** A screen's frame as kept in the store, keyed by its page id. */
export type ContainerState = {
  hiddenNav?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  rightBtnItems?: NavButtonItem[];
  backBtnTitle?: string;
  hiddenBackBtn?: boolean;
  back?: () => void;
  isLoad?: boolean;
  isShowNoWifi?: boolean;
  isFriendlyLoad?: boolean;
  isPushed?: boolean;
  isShowNoNetwork?: boolean;
  isJustForComponent?: boolean;
  reTryAction?: unknown;
  style?: StyleProp<ViewStyle>;
  code?: unknown;
  message?: unknown;
  [field: string]: unknown;
};

export type LoaderRecord = { loadCount: number; isLoad: boolean };

export type FetchFailRecord = {
  code: unknown;
  message: unknown;
  isShowNoWifi: boolean;
  reTryAction: unknown;
  /** By request: the fetch action that failed for the network and asked for the page. */
  failedRequests: Readonly<Record<string, unknown>>;
};

export type PageMap<T> = Readonly<Record<string, T>>;

export type FrameworkState = {
  containerReducer: PageMap<ContainerState>;
  loaderReducer: PageMap<LoaderRecord>;
  fetchFailReducer: PageMap<FetchFailRecord>;
  pageReducer: PageMap<Record<string, unknown>>;
  networkStateReducer: { state: string };
};

/** What the action creators read of a screen: its page id. */
export type ScreenRef = { pageId?: string } | null | undefined;
