/** One goods item of an accessory category, wire names kept. */
export type AccessoryMaterial = {
  imgUrl?: string;
  goodsName?: string;
  brandName?: string;
  specification?: string;
};

/** The user's mark on a category: none, pass or no pass. */
export type PassState = 0 | 10 | 20;

/** One accessory category of a list; `passState` is the screen's own. */
export type AccessoryCategory = {
  categoryCode: string;
  categoryName: string;
  /** 0 or empty: not audited yet; 10 passed; 20 not passed. */
  auditStatus?: number | string | null;
  auditStatusStr?: string;
  materialInfoResponseList: AccessoryMaterial[];
  passState: PassState;
};

/** One supplier of the suppliers' list; `isOpen` is the screen's own. */
export type AccessorySupplier = {
  supplierNo: string;
  supplierName: string;
  statusStr?: string;
  categoryVOS: AccessoryCategory[];
  isOpen: boolean;
};

/** One reason for no pass; `isSelected` is the screen's own. */
export type AuditDenyReason = { code: string; name: string; isSelected: boolean };

/** One marked category of a submission. */
export type AuditItem = { categoryCode: string; status: 10 | 20; supplierNo?: string };

/** The two lists: the company's own accessories and the suppliers'. */
export type AccessoryListKind = 'own' | 'supplier';
