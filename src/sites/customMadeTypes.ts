/** One goods category of a site's custom-made orders: one tab. */
export type CustomMadeCategory = { categoryCode: string; categoryName: string };

/** One custom-made order card, wire names kept. */
export type CustomMadeOrder = {
  poNo?: string;
  processTile?: string;
  sapSoCode?: string;
  orderType?: string;
  shopName?: string;
  supplierName?: string;
  orderDate?: string;
  finishOrderDate?: string;
  totalNum?: string | number;
};

/** The head of an order's detail. */
export type CustomMadeOrderInfo = {
  poNo?: string;
  progressTitle?: string;
  soNo?: string;
  /** Above 0: days left; below 0: days overdue; 0: neither. */
  remainDays?: number;
};

/** One node of an order's timeline; a line shows for each field the node carries. */
export type CustomMadeProgressNode = {
  nodeTitle?: string;
  operator?: string;
  operateTime?: string;
  scheduleDeliverDate?: string;
  /** 0: own logistics; anything else: a logistics company. */
  deliverMethod?: number;
  logisticsComCode?: string;
  logisticsComName?: string;
  logisticsOrderNo?: string;
  deliverierName?: string;
  deliverierPhone?: string;
  predictedArriveDate?: string;
  /** 0: signed in person; anything else: signed by someone else. */
  receiveConfirmedMethod?: number;
  signedName?: string;
  otherName?: string;
  workerName?: string;
  workerPhone?: string;
  scheduleInstallingDate?: string;
};
