/** A server-sent button; the customer card reads only its `title`. */
export type CustomerButton = {
  title?: string;
  viewCode?: string;
  params?: unknown;
  invalid?: unknown;
};

/** One designer customer (an intent order) of the stage lists and the search. */
export type IntentCustomer = {
  id?: string | number;
  intentOrderNo?: string;
  customerName?: string;
  mobile?: string;
  detailAddress?: string;
  intentStageStr?: string;
  operationTimeStr?: string;
  channelName?: string;
  channelId?: number | string;
  decorationCodeStr?: string;
  /** "3" or "12" new dispatch, "13" following up, "14" contract signed, "15" terminated. */
  status?: string;
  shopCode?: string;
  shopId?: string | number;
  cardNo?: string;
  buttonList?: CustomerButton[] | null;
};

/** One measure record of the measure service. */
export type MeasureHouseRecord = {
  id?: string | number;
  communityName?: string;
  thumbnailUrl?: string;
  lastModifiedTimeStr?: string;
  lastModifiedTime?: unknown;
};

/** The answer whether a design may start. */
export type DesignStartState = { hasMeasureHouse?: boolean; hasDesign?: boolean };

/** One design picture, a draft or a confirmed effect picture. */
export type DesignAccessory = { fileName?: string; url?: string };

/** One panorama of a design. */
export type DesignPanorama = {
  id?: string | number;
  name?: string;
  updateTimeStr?: string;
  panoUrl?: string;
  thumbnailPanoUrl?: string;
  thirdPlanId?: string | number;
};
