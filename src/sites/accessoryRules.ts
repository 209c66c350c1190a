/*
 * Turns the raw answers for the two accessory lists into typed rows, and derives from those rows
 * the marks, the audit items, the submission check and the layout. The functions keep no state: a
 * tap or a toggle gives back a new array, and the caller must store it. Rows come in through
 * `loadedOwnList` or `loadedSupplierList`, pass through the mark functions, and leave as audit
 * items that `checkSubmission` judges. The supplier variants reuse the category logic, either by
 * flattening the suppliers or by mapping inside each one.
 */
import type {
  AccessoryCategory,
  AccessoryListKind,
  AccessorySupplier,
  AuditDenyReason,
  AuditItem,
  PassState,
} from './accessoryTypes';

type Fields = Record<string, unknown>;

/**
 * Null, primitives and arrays all become an empty record, so the readers below can take any
 * property without throwing on a malformed answer.
 */
const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * These two codes serve twice: `rowEnd` compares the server's `auditStatus` with them, and
 * `marksOf` compares the local `passState`.
 */
export const PASS = 10;
export const NO_PASS = 20;

/** `flType` of `queryFl`, by list. */
export const FL_TYPE: Readonly<Record<AccessoryListKind, number>> = { own: 1, supplier: 2 };

/** `type` of `saveAuditRecord`, by list. */
export const SUBMIT_TYPE: Readonly<Record<AccessoryListKind, string>> = { own: '1', supplier: '2' };

export const LIST_TITLE: Readonly<Record<AccessoryListKind, string>> = {
  own: 'Kovrel辅料',
  supplier: '供应商辅料',
};

export const NO_ITEM_TOAST = '至少提交1个辅料核验';
export const NO_REASON_TOAST = '请选择不通过原因';
export const NO_PHOTO_TOAST = '至少提交1张现场照片';
export const UPLOAD_EMPTY_TOAST = '上传失败,请重新上传';

/**
 * The spread must come first: the later keys then override whatever the payload carries, so a row
 * starts with no mark and a real array of materials. An entry that is no object still gives a row,
 * so the row count equals the payload's.
 */
function categoryOf(value: unknown): AccessoryCategory {
  const fields = fieldsOf(value);
  return {
    ...(fields as Omit<AccessoryCategory, 'materialInfoResponseList' | 'passState'>),
    materialInfoResponseList: listOf(fields.materialInfoResponseList).map(fieldsOf),
    passState: 0,
  };
}

/**
 * As in `categoryOf`, the overrides follow the spread, so a payload's own `isOpen` cannot open a
 * supplier.
 */
function supplierOf(value: unknown): AccessorySupplier {
  const fields = fieldsOf(value);
  return {
    ...(fields as Omit<AccessorySupplier, 'categoryVOS' | 'isOpen'>),
    categoryVOS: listOf(fields.categoryVOS).map(categoryOf),
    isOpen: false,
  };
}

/** What one `queryFl` answer gives a list: rows unmarked and closed, reasons unselected. */
export type LoadedList<Row> = {
  rows: Row[];
  reasons: AuditDenyReason[];
  newSubmitTime: string;
  complete: boolean;
};

function reasonsOf(payload: Fields): AuditDenyReason[] {
  return listOf(payload.hbAuditDenyReason).map(value => ({
    ...(fieldsOf(value) as Omit<AuditDenyReason, 'isSelected'>),
    isSelected: false,
  }));
}

const submitTimeOf = (payload: Fields) =>
  typeof payload.newSubmitTime === 'string' ? payload.newSubmitTime : '';

/**
 * `complete` is taken from the audit statuses at load time; later marks do not change it. A
 * payload without `categoryVOS` gives no rows and `complete: true`.
 */
export function loadedOwnList(payload: unknown): LoadedList<AccessoryCategory> {
  const fields = fieldsOf(payload);
  const rows = listOf(fields.categoryVOS).map(categoryOf);
  return {
    rows,
    reasons: reasonsOf(fields),
    newSubmitTime: submitTimeOf(fields),
    complete: isComplete(rows),
  };
}

/**
 * Completeness is judged over the categories of all suppliers together, so one unaudited category
 * keeps the whole list incomplete, while a supplier without categories has no effect.
 */
export function loadedSupplierList(payload: unknown): LoadedList<AccessorySupplier> {
  const fields = fieldsOf(payload);
  const rows = listOf(fields.supplierList).map(supplierOf);
  return {
    rows,
    reasons: reasonsOf(fields),
    newSubmitTime: submitTimeOf(fields),
    complete: isComplete(categoriesOfSuppliers(rows)),
  };
}

export const categoriesOfSuppliers = (suppliers: readonly AccessorySupplier[]) =>
  suppliers.flatMap(s => s.categoryVOS);

/** How a category's row ends: its audit text, the two mark buttons, or nothing. */
export type RowEnd = 'status' | 'buttons' | 'none';

/**
 * The status may be a number or a string, so '10' and 10 both give 'status', and '0' gives
 * 'buttons' like 0. Undefined needs its own test because `Number(undefined)` is NaN, not 0. Any
 * other code, such as 15, gives 'none'.
 */
export function rowEnd(category: AccessoryCategory): RowEnd {
  const status = category.auditStatus;
  if (status === undefined || status === null || status === '' || Number(status) === 0) {
    return 'buttons';
  }
  const code = Number(status);
  return code === PASS || code === NO_PASS ? 'status' : 'none';
}

/**
 * A row ending in 'none' counts as audited here: it takes no mark and does not hold back
 * `isComplete`.
 */
const notAudited = (category: AccessoryCategory) => rowEnd(category) === 'buttons';

/** Every category audited; an empty list is complete. */
export const isComplete = (categories: readonly AccessoryCategory[]) =>
  categories.every(c => !notAudited(c));

/** A second tap on the same mark clears it; the other mark replaces it. */
export const nextPassState = (current: PassState, tapped: 10 | 20): PassState =>
  current === tapped ? 0 : tapped;

function marked(category: AccessoryCategory, tapped: 10 | 20): AccessoryCategory {
  // Audited categories have no buttons; they are never marked.
  return notAudited(category)
    ? { ...category, passState: nextPassState(category.passState, tapped) }
    : category;
}

/**
 * Rows with another code keep their object identity. With code 'A' unmarked, tapping 10 gives 10,
 * then 20 gives 20, then 20 again gives 0.
 */
export function markOwn(
  rows: readonly AccessoryCategory[],
  categoryCode: string,
  tapped: 10 | 20,
): AccessoryCategory[] {
  return rows.map(c => (c.categoryCode === categoryCode ? marked(c, tapped) : c));
}

/**
 * The category code is matched only inside the named supplier, so the same code under another
 * supplier keeps its mark.
 */
export function markSupplier(
  suppliers: readonly AccessorySupplier[],
  supplierNo: string,
  categoryCode: string,
  tapped: 10 | 20,
): AccessorySupplier[] {
  return suppliers.map(s =>
    s.supplierNo === supplierNo
      ? { ...s, categoryVOS: markOwn(s.categoryVOS, categoryCode, tapped) }
      : s,
  );
}

/** After a submission every mark goes, until the reload brings the new states. */
export const clearMarks = (rows: readonly AccessoryCategory[]): AccessoryCategory[] =>
  rows.map(c => (c.passState === 0 ? c : { ...c, passState: 0 }));

/**
 * Suppliers open and close independently: opening one leaves the others as they are.
 */
export function toggleSupplier(
  suppliers: readonly AccessorySupplier[],
  supplierNo: string,
): AccessorySupplier[] {
  return suppliers.map(s => (s.supplierNo === supplierNo ? { ...s, isOpen: !s.isOpen } : s));
}

/**
 * Several reasons can be selected at once; `checkSubmission` joins them.
 */
export function toggleReason(reasons: readonly AuditDenyReason[], code: string): AuditDenyReason[] {
  return reasons.map(r => (r.code === code ? { ...r, isSelected: !r.isSelected } : r));
}

export type ListMarks = { showNoPass: boolean; hasMark: boolean };

/**
 * Marks of 0 and 10 give `showNoPass: false, hasMark: true`; a single 20 makes both true.
 */
export function marksOf(categories: readonly AccessoryCategory[]): ListMarks {
  return {
    showNoPass: categories.some(c => c.passState === NO_PASS),
    hasMark: categories.some(c => c.passState !== 0),
  };
}

/**
 * The filter removes passState 0 first, which is what makes the cast to 10 or 20 hold.
 */
export function ownAuditItems(rows: readonly AccessoryCategory[]): AuditItem[] {
  return rows
    .filter(c => c.passState !== 0)
    .map(c => ({ categoryCode: c.categoryCode, status: c.passState as 10 | 20 }));
}

/**
 * Each item carries its supplier's number, since flattening would otherwise lose which supplier
 * the category belongs to.
 */
export function supplierAuditItems(suppliers: readonly AccessorySupplier[]): AuditItem[] {
  return suppliers.flatMap(s =>
    s.categoryVOS
      .filter(c => c.passState !== 0)
      .map(c => ({
        categoryCode: c.categoryCode,
        status: c.passState as 10 | 20,
        supplierNo: s.supplierNo,
      })),
  );
}

/**
 * Test `ok` first: it decides whether the reason codes or the toast text is present.
 */
export type SubmissionCheck = { ok: true; refuseReasonCode: string } | { ok: false; toast: string };

/** The checks before anything is uploaded, in their order. */
export function checkSubmission(input: {
  items: readonly AuditItem[];
  showNoPass: boolean;
  reasons: readonly AuditDenyReason[];
  photoCount: number;
}): SubmissionCheck {
  if (input.items.length === 0) {
    return { ok: false, toast: NO_ITEM_TOAST };
  }
  // Selected codes are joined in list order, so A and C selected out of A, B, C give 'A,C'.
  // Without a no-pass mark the selection is ignored and the code stays empty, even if reasons are
  // still ticked.
  const refuseReasonCode = input.showNoPass
    ? input.reasons
        .filter(r => r.isSelected)
        .map(r => r.code)
        .join(',')
    : '';
  // An empty code is refused only when something is marked no pass; for passes alone it is the
  // normal value.
  if (input.showNoPass && refuseReasonCode === '') {
    return { ok: false, toast: NO_REASON_TOAST };
  }
  if (input.photoCount === 0) {
    return { ok: false, toast: NO_PHOTO_TOAST };
  }
  return { ok: true, refuseReasonCode };
}

/** What a list offers on the screen: drawn or not, complete or not, marked or not. */
export type ListSummary = { hasRows: boolean; complete: boolean; hasMark: boolean };

export type AccessoryLayout = {
  /** Both lists have rows: the two tabs; otherwise one heading. */
  tabs: boolean;
  heading: string;
  /** The list drawn, and the one "提交" sends. */
  shown: AccessoryListKind;
  showSubmit: boolean;
  submitActive: boolean;
};

export function accessoryLayout(
  own: ListSummary,
  supplier: ListSummary,
  tab: AccessoryListKind,
): AccessoryLayout {
  // Only with rows in both lists does `tab` count, and then the button follows the selected list
  // alone: marks in the other tab do not activate it.
  if (own.hasRows && supplier.hasRows) {
    const selected = tab === 'own' ? own : supplier;
    return {
      tabs: true,
      heading: LIST_TITLE[tab],
      shown: tab,
      showSubmit: !selected.complete,
      submitActive: selected.hasMark,
    };
  }
  // With at most one list filled, `tab` is ignored. If both are empty this falls to 'supplier',
  // and when that summary is complete, as an empty loaded list is, the submit button stays hidden.
  const shown: AccessoryListKind = own.hasRows ? 'own' : 'supplier';
  return {
    tabs: false,
    heading: LIST_TITLE[shown],
    shown,
    showSubmit: !(shown === 'own' ? own : supplier).complete,
    submitActive: own.hasMark || supplier.hasMark,
  };
}
