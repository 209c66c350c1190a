/** One change order of the team list. */
export type ChangeOrder = {
  id: number | string;
  orderNo?: string;
  orderNoteStatus?: string;
  contractSn?: string;
  alterOrderTypeStr?: string;
  onwerHome?: string;
  teamName?: string;
  adminName?: string;
  /** Truthy when the current user may approve it. */
  viewApprBtn?: unknown;
};

/** One step of an order's approval trail. */
export type ApprovalStep = {
  role?: string;
  name?: string;
  passRsult?: string;
  suggesion?: string;
};

/** The facts of one change order, as the detail and approval loads answer them. */
export type ChangeOrderInfo = {
  alterOrderTypeStr?: string;
  milepostStr?: string;
  alterProjectNameStr?: string;
  addDays?: number | string | null;
  planPay?: number | string | null;
  alterPay?: number | string | null;
  urls?: string[];
  remark?: string;
  apprFlowObjVOs?: ApprovalStep[];
};

/** The body of a change-order submission. */
export type ChangeOrderSubmission = {
  projectId: string | number;
  orderType: 0 | 1;
  milepostId: number;
  proName: string;
  planPay: number | null;
  alterPay: number | null;
  addDays: number;
  urls: string[];
  remark: string;
  changType: 0 | 1;
};
