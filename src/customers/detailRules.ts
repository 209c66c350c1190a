/** A value as the detail shows it: texts as sent, numbers as their text, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  // NaN and the infinities come out empty instead of as words like "NaN", while 0 stays "0";
  // booleans, null and objects become empty too.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Present and neither 0 nor empty (a text "0" counts as 0). */
const hasAmount = (value: unknown) => {
  // The trim serves only this test, so callers still show the text as sent. "0.00" converts to 0
  // and counts as no amount, whereas a text that is no number converts to NaN, which differs from
  // 0 and so counts as an amount.
  const text = shownText(value).trim();
  return text !== '' && Number(text) !== 0;
};

type Record_ = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are excluded by hand; callers can then read
 * fields without further checks.
 */
const recordOf = (value: unknown): Record_ | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record_)
    : undefined;

/**
 * A row with `reveal` set survives even when its value is empty, because the filter in
 * `baseInfoSections` tests for it.
 */
export type InfoRow = { label: string; value: string; reveal?: 'phone' | 'address' };
export type InfoSection = { key: string; title: string; rows: InfoRow[] };

type RowSpec = { label: string; field: string; reveal?: 'phone' | 'address' };

/**
 * The order here is the order of the result. Each `key` is both the property read from the detail
 * and the key handed on, so it must match the detail letter for letter, or its section is silently
 * left out.
 */
const SECTIONS: readonly { key: string; title: string; rows: readonly RowSpec[] }[] = [
  {
    key: 'customerInfoDetail',
    title: '客户信息',
    rows: [
      { label: '分派渠道:', field: 'channel' },
      { label: '客户姓名:', field: 'customerName' },
      { label: '手机号:', field: 'mobile', reveal: 'phone' },
      { label: '地址:', field: 'address', reveal: 'address' },
      { label: '是否回头客:', field: 'isReturnCustomerStr' },
      { label: '介绍人:', field: 'introducerName' },
    ],
  },
  {
    key: 'roomInfoDetail',
    title: '房屋信息',
    rows: [
      { label: '建筑面积:', field: 'buildArea' },
      { label: '套内面积:', field: 'innerArea' },
      { label: '户型:', field: 'houseTypeName' },
      { label: '风格:', field: 'styleName' },
      { label: '预算:', field: 'budgetMin' },
      { label: '重点小区:', field: 'isImportantGardenStr' },
      { label: '楼盘属性:', field: 'buildProperName' },
      { label: '楼盘名称:', field: 'buildName' },
      { label: '房屋属性:', field: 'housePropertyName' },
      { label: '装修次数:', field: 'decorationNumName' },
    ],
  },
  {
    key: 'orderInfoDetail',
    title: '订单信息',
    rows: [
      { label: '商机渠道:', field: 'customerSourceName' },
      { label: '订单属性:', field: 'orderProperName' },
      { label: '贷款意向:', field: 'loanIntentName' },
      { label: '是否付费设计:', field: 'chanceGroupName' },
      { label: '是否全案设计:', field: 'caseDesignStr' },
      { label: '是否超级大定:', field: 'superPeopleStr' },
    ],
  },
  {
    key: 'personnelnfoDetail',
    title: '人员信息',
    rows: [
      { label: '设计师:', field: 'actualDesignerName' },
      { label: '客户经理:', field: 'customerManagerName' },
      { label: '接待人:', field: 'receiverName' },
      { label: '业务经理:', field: 'serviceManagerName' },
      { label: '局装专员:', field: 'partDecCommissionerName' },
      { label: '软装设计:', field: 'softDcName' },
      { label: 'Kovrel管家:', field: 'housekeeperName' },
    ],
  },
  {
    key: 'apointmentInfoDetal',
    title: '预约信息',
    rows: [
      { label: '咨询:', field: 'subscribeStartTime' },
      { label: '装修类型:', field: 'decorationName' },
      { label: '客户备注:', field: 'channelCustomerMemo' },
    ],
  },
];

function rowValue(section: Record_, field: string): string {
  const value = section[field];
  // An area of 120 becomes "120㎡", while 0, "0.00" or a missing one becomes empty; without that
  // check a bare unit would be shown and the row would not be filtered out.
  if (field === 'buildArea' || field === 'innerArea') {
    return hasAmount(value) ? `${shownText(value)}㎡` : '';
  }
  // The lower bound alone decides whether the range appears; `budgetMax` is read from the same
  // section and has no row of its own. Bounds of 10 and 20 give "10 - 20".
  if (field === 'budgetMin') {
    return hasAmount(value) ? `${shownText(value)} - ${shownText(section.budgetMax)}` : '';
  }
  return shownText(value);
}

/** The sections the detail carries, each with the rows that have a value (phone and address always). */
export function baseInfoSections(detail: unknown): InfoSection[] {
  // Anything that is not a plain record is treated as an empty one, so the result is an empty list
  // rather than an exception.
  const record = recordOf(detail) ?? {};
  const sections: InfoSection[] = [];
  for (const spec of SECTIONS) {
    const section = recordOf(record[spec.key]);
    // Only a missing or malformed section is skipped. One that is present but empty still yields
    // an entry: an empty `customerInfoDetail` keeps its phone and address rows, the other sections
    // get no rows.
    if (!section) {
      continue;
    }
    // Formatting comes before filtering because emptiness is judged on the shown text: an area of
    // 0 is a value in the detail but formats to empty, and so drops its row.
    const rows = spec.rows
      .map(row => ({ label: row.label, value: rowValue(section, row.field), reveal: row.reveal }))
      .filter(row => row.reveal !== undefined || row.value !== '');
    sections.push({ key: spec.key, title: spec.title, rows });
  }
  return sections;
}

export type OrderNumberRow = { title: string; value: string };

const ORDER_NUMBERS = [
  { title: '意向单号： ', field: 'intentOrderNo' },
  { title: '渠道订单： ', field: 'channelOrderNo' },
  { title: 'DLK商机号： ', field: 'oPPOID' },
  { title: '合同号： ', field: 'contractNoDLK' },
] as const;

/** The order numbers that are non-empty texts, in their order. */
export function orderNumberRows(orderInfo: unknown): OrderNumberRow[] {
  const record = recordOf(orderInfo) ?? {};
  // Returning a list of one or none lets a single pass both filter and map, with the value already
  // narrowed to a string. A number is dropped here, not turned into text as `shownText` would do.
  return ORDER_NUMBERS.flatMap(({ title, field }) => {
    const value = record[field];
    return typeof value === 'string' && value !== '' ? [{ title, value }] : [];
  });
}

/** A list of the answer, or nothing. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A follow-up's title: its activity, or a blank, the time, a blank and the person. */
export function followUpTitle(record: Record_): string {
  const activity = record.followUpActivityStr;
  // An empty activity, or one that is not text, falls through to the time and the person.
  if (typeof activity === 'string' && activity !== '') {
    return activity;
  }
  // A missing time or person adds nothing, but both blanks stay, so a record with neither gives a
  // title of two blanks.
  return ` ${shownText(record.followUpTime)} ${shownText(record.followUpPerson)}`;
}

export type DesignFace = 'none' | 'pictures' | 'panoramas' | 'banner';

/** What the design tab shows: effect pictures win over panoramas. */
export function designFace(detail: unknown): DesignFace {
  const record = recordOf(detail) ?? {};
  const pictures = record.accessoryVOS;
  const panoramas = record.desginPanoramaListVOS;
  // One list being present, even an empty one, is enough to get past this check. A detail without
  // either gives "none", while one whose `accessoryVOS` is an empty list runs through to "banner".
  if (!Array.isArray(pictures) && !Array.isArray(panoramas)) {
    return 'none';
  }
  // Either value may still be something other than a list here, since the check above needs only
  // one of them to be; `listOf` turns such a value into an empty list so that reading the length
  // cannot throw.
  if (listOf(pictures).length > 0) {
    return 'pictures';
  }
  return listOf(panoramas).length > 0 ? 'panoramas' : 'banner';
}

/** The measure record counts as confirmed only when it has an id. */
export const measureConfirmed = (records: readonly Record_[]) =>
  records.some(r => r.id !== undefined && r.id !== null && r.id !== '');

/** The viewer's pictures of the measure records, in order. */
export function measurePictures(records: readonly Record_[]) {
  // The `id` is the position in the list, starting at 0, not the record's own id, so it stays
  // unique even when records lack an id or share one.
  return records.map((r, id) => ({
    id,
    url: shownText(r.thumbnailUrl),
    note: shownText(r.communityName),
  }));
}
