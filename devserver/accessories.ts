/**
 * Accessory audits of the sample sites: the own and the suppliers' category lists with their
 * audit states, the no-pass reasons, the audit history, and the submission that audits
 * categories with photos already put to the object-storage stand-in.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet } from './data';
import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';
import { OSS_BUCKET } from './objectStorage';
import { absoluteUrl, requestValue } from './params';

const DATA_FILE = path.join(__dirname, 'data', 'accessories.json');

const PASSED = 10;
const REFUSED = 20;
/**
 * Status 0 has no entry; readers fall back to an empty text for it.
 */
const STATUS_TEXT: Readonly<Record<number, string>> = { [PASSED]: '已通过', [REFUSED]: '未通过' };

type Material = Record<string, string>;
type CategoryInfo = { categoryName: string; materialInfoResponseList: Material[] };
type Reason = { code: string; name: string };
/** Category code to audit status (0 not audited yet). */
type Statuses = Record<string, number>;
type AuditRecord = Record<string, unknown> & { urls?: string[] };

/**
 * `own` maps category codes straight to statuses, while `supplier` has one such map per supplier
 * number. `records` holds the newest submission first.
 */
type SiteAccessories = {
  own: { newSubmitTime: string; categories: Statuses };
  supplier: { newSubmitTime: string; suppliers: Record<string, Statuses> };
  records: AuditRecord[];
};

type AccessoryFile = {
  reasons: Reason[];
  categories: Record<string, CategoryInfo>;
  suppliers: Record<string, string>;
  sites: Record<string, SiteAccessories>;
};

/**
 * The return type `never` tells the compiler that code after a call is not reached.
 */
function fail(problem: string): never {
  throw new Error(`devserver data: ${DATA_FILE}: ${problem}`);
}

/**
 * Guards what the answers rely on: `categoryAnswer` reads the category entry of each code without
 * testing that it exists.
 */
function checkStatuses(statuses: Statuses, file: AccessoryFile, where: string): void {
  for (const [code, status] of Object.entries(statuses)) {
    if (!file.categories[code]) {
      fail(`${where}: no category "${code}"`);
    }
    if (![0, PASSED, REFUSED].includes(status)) {
      fail(`${where}: status of "${code}" must be 0, 10 or 20`);
    }
  }
}

/**
 * Set after the checks have passed, so a faulty file is read and reported again on the next
 * request instead of being served.
 */
let loaded: AccessoryFile | undefined;

/** The sample file, read once and checked against itself. */
function sampleFile(): AccessoryFile {
  if (!loaded) {
    const file = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as AccessoryFile;
    for (const [projectId, site] of Object.entries(file.sites)) {
      checkStatuses(site.own.categories, file, `site ${projectId} own`);
      for (const [supplierNo, statuses] of Object.entries(site.supplier.suppliers)) {
        if (!file.suppliers[supplierNo]) {
          fail(`site ${projectId}: no supplier "${supplierNo}"`);
        }
        checkStatuses(statuses, file, `site ${projectId} supplier ${supplierNo}`);
      }
    }
    loaded = file;
  }
  return loaded;
}

/**
 * Stands in for known projects without accessory samples. It is cloned before use, as submissions
 * write into what they get.
 */
const EMPTY_SITE: SiteAccessories = {
  own: { newSubmitTime: '', categories: {} },
  supplier: { newSubmitTime: '', suppliers: {} },
  records: [],
};

/** What submissions change; reset with the server. */
const desks = new WeakMap<DataSet, Map<string, SiteAccessories>>();

/**
 * Returns the live state of one site, cloned from the samples on first access. Callers that change
 * the object change what later queries answer.
 */
function siteState(data: DataSet, projectId: string): SiteAccessories {
  let desk = desks.get(data);
  if (!desk) {
    desk = new Map();
    desks.set(data, desk);
  }
  let site = desk.get(projectId);
  if (!site) {
    site = structuredClone(sampleFile().sites[projectId] ?? EMPTY_SITE);
    desk.set(projectId, site);
  }
  return site;
}

/**
 * Removes the states of all sites of this data set at once; they are cloned anew when next asked
 * for.
 */
export function resetAccessoryState(data: DataSet): void {
  desks.delete(data);
}

/**
 * Makes the number 1 and the text '1' equal for the handlers; objects, null and missing values
 * become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The site when the caller works on it; owners have their own project view. */
function visibleSite(ctx: HandlerContext): string | null {
  const account = ctx.session?.account;
  const projectId = text(requestValue(ctx, 'projectId'));
  if (!account || account.user.roleCode === 11) {
    return null;
  }
  return ctx.data.projects.some(s => s.projectId === projectId) ? projectId : null;
}

const NO_SITE = failure(1, '工地不存在');

/**
 * Joins a status with the category's texts and materials. The codes come from status maps that
 * were checked on loading, so the lookup finds an entry. Materials are copied, so the absolute
 * address does not end up in the shared file.
 */
function categoryAnswer(ctx: HandlerContext, code: string, status: number) {
  const info = sampleFile().categories[code];
  return {
    categoryCode: code,
    categoryName: info.categoryName,
    auditStatus: status,
    auditStatusStr: STATUS_TEXT[status] ?? '',
    materialInfoResponseList: info.materialInfoResponseList.map(m => ({
      ...m,
      imgUrl: absoluteUrl(ctx, m.imgUrl ?? ''),
    })),
  };
}

/**
 * For statuses 10 and 0 one of two is audited, giving "部分核验". A no pass counts as audited too. A
 * supplier without categories has zero audited and reads "未核验".
 */
function supplierStatus(statuses: Statuses): string {
  const values = Object.values(statuses);
  const audited = values.filter(s => s !== 0).length;
  if (audited === 0) {
    return '未核验';
  }
  return audited === values.length ? '已核验' : '部分核验';
}

const reasonsAnswer = () => sampleFile().reasons.map(r => ({ ...r }));

/**
 * `flType` 1 answers the site's own list and 2 the suppliers' list; both carry the same reasons
 * and the time of their own last submission.
 */
const queryFl: Handler = ctx => {
  const projectId = visibleSite(ctx);
  if (!projectId) {
    return NO_SITE;
  }
  const site = siteState(ctx.data, projectId);
  const flType = text(requestValue(ctx, 'flType'));
  if (flType === '1') {
    return ok({
      categoryVOS: Object.entries(site.own.categories).map(([code, status]) =>
        categoryAnswer(ctx, code, status),
      ),
      hbAuditDenyReason: reasonsAnswer(),
      newSubmitTime: site.own.newSubmitTime,
    });
  }
  if (flType === '2') {
    const { suppliers } = sampleFile();
    return ok({
      supplierList: Object.entries(site.supplier.suppliers).map(([supplierNo, statuses]) => ({
        supplierNo,
        supplierName: suppliers[supplierNo],
        statusStr: supplierStatus(statuses),
        categoryVOS: Object.entries(statuses).map(([code, status]) =>
          categoryAnswer(ctx, code, status),
        ),
      })),
      hbAuditDenyReason: reasonsAnswer(),
      newSubmitTime: site.supplier.newSubmitTime,
    });
  }
  return failure(1, '辅料类型错误');
};

const queryRecords: Handler = ctx => {
  const projectId = visibleSite(ctx);
  if (!projectId) {
    return NO_SITE;
  }
  // The records are copied before their addresses are made absolute, so the stored history keeps
  // its values. `urls` stays absent where a record has none.
  return ok(
    siteState(ctx.data, projectId).records.map(r => ({
      ...r,
      ...(r.urls ? { urls: r.urls.map(u => absoluteUrl(ctx, u)) } : {}),
    })),
  );
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Local time as in 2025-06-12 09:30:15; `getMonth` counts from 0, hence the added 1.
 */
function nowText(now = new Date()): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/**
 * `statuses` is the live map of the site, not a copy, so `saveAuditRecord` can write the result
 * through it.
 */
type CheckedItem = { statuses: Statuses; code: string; status: number; supplierNo: string };

/** The audited categories, or the refusal of the first item that cannot be audited. */
function checkItems(
  site: SiteAccessories,
  kind: '1' | '2',
  value: unknown,
): CheckedItem[] | { refusal: unknown } {
  if (!Array.isArray(value) || value.length === 0) {
    return { refusal: failure(1, '至少提交1个辅料核验') };
  }
  const items: CheckedItem[] = [];
  const seen = new Set<string>();
  // Nothing is written in this loop. A refusal at the third item therefore leaves the first two
  // open.
  for (const item of value) {
    const fields = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    const code = text(fields.categoryCode);
    // Own items get an empty supplier number, so a `supplierNo` sent with them is ignored.
    const supplierNo = kind === '2' ? text(fields.supplierNo) : '';
    const statuses = kind === '1' ? site.own.categories : site.supplier.suppliers[supplierNo];
    // The own-property test keeps inherited names such as `constructor` from passing as category
    // codes.
    if (!statuses || !Object.prototype.hasOwnProperty.call(statuses, code)) {
      return { refusal: failure(1, '辅料类别不存在') };
    }
    // A text '10' is accepted as 10; a missing status becomes NaN and is refused below.
    const status = Number(fields.status);
    if (status !== PASSED && status !== REFUSED) {
      return { refusal: failure(1, '核验结果错误') };
    }
    // The supplier is part of the key, so SP01/GY01 and SP02/GY01 are two items and not a repeat.
    const key = `${supplierNo}/${code}`;
    // The status test below cannot catch a repeat within one request, because the first item's
    // result is not written yet.
    if (seen.has(key)) {
      return { refusal: failure(1, '辅料类别重复提交') };
    }
    seen.add(key);
    // A category can be audited once; after 10 or 20 it stays final until the state is reset.
    if (statuses[code] !== 0) {
      return { refusal: failure(1, '辅料已核验，不可重复提交') };
    }
    items.push({ statuses, code, status, supplierNo });
  }
  return items;
}

type Photo = { name: string; url: string };

/**
 * Demands a letter or digit first and allows no slash, so `../a.jpg` fails on its first character.
 */
const OBJECT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** Photos must be objects this server's storage holds, under the credential's address. */
function checkPhotos(ctx: HandlerContext, value: unknown): Photo[] | null {
  if (!Array.isArray(value) || value.length === 0) {
    return null;
  }
  const prefix = ctx.objectStorage.credential().url;
  const photos: Photo[] = [];
  for (const entry of value) {
    const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    const name = typeof fields.name === 'string' ? fields.name : '';
    const url = typeof fields.url === 'string' ? fields.url : '';
    // The address must match as a whole: a stored name under another host is refused, and so is
    // the right prefix with another name.
    if (!OBJECT_NAME.test(name) || url !== prefix + name) {
      return null;
    }
    // The form alone is not enough; the object must have been put into the bucket before the
    // submission.
    if (!ctx.objects.has(`${OSS_BUCKET}/${name}`)) {
      return null;
    }
    photos.push({ name, url });
  }
  return photos;
}

/** The reasons named by a comma-joined code list, or null when one is unknown. */
function reasonNames(codes: string): string[] | null {
  const known = sampleFile().reasons;
  const names: string[] = [];
  // '01, 03' works because the parts are trimmed. An empty part, as in '01,', matches no reason
  // and refuses the whole list.
  for (const code of codes.split(',').map(c => c.trim())) {
    const reason = known.find(r => r.code === code);
    if (!reason) {
      return null;
    }
    names.push(reason.name);
  }
  return names;
}

/**
 * Runs the checks first and writes afterwards, so a refused request changes neither statuses nor
 * history. Keep new checks above the loop that stores the statuses.
 */
const saveAuditRecord: Handler = ctx => {
  const projectId = visibleSite(ctx);
  if (!projectId) {
    return NO_SITE;
  }
  const kind = text(requestValue(ctx, 'type'));
  if (kind !== '1' && kind !== '2') {
    return failure(1, '辅料类型错误');
  }
  const site = siteState(ctx.data, projectId);
  const items = checkItems(site, kind, requestValue(ctx, 'auditItemList'));
  // A successful check returns an array, which has no `refusal` key, so this test tells the two
  // results apart.
  if ('refusal' in items) {
    return items.refusal;
  }
  const reasonCode = text(requestValue(ctx, 'refuseReasonCode'));
  const refused = items.some(i => i.status === REFUSED);
  if (refused && reasonCode === '') {
    return failure(1, '请选择不通过原因');
  }
  // An empty code is handled here because `reasonNames` would split it into one unknown code.
  // Codes sent with passes alone are still checked but do not reach the record.
  const reasons = reasonCode === '' ? [] : reasonNames(reasonCode);
  if (!reasons) {
    return failure(1, '不通过原因不存在');
  }
  const photos = checkPhotos(ctx, requestValue(ctx, 'photoList'));
  if (!photos) {
    return failure(1, '现场照片未上传');
  }

  // Writes into the site's live maps, so the next query already shows the new statuses.
  for (const item of items) {
    item.statuses[item.code] = item.status;
  }
  // Taken once, so the record and the list's `newSubmitTime` show the same second.
  const time = nowText();
  const audited = (list: CheckedItem[]) =>
    list.map(i => ({
      categoryName: sampleFile().categories[i.code].categoryName,
      auditStatusStr: STATUS_TEXT[i.status],
    }));
  const record: AuditRecord = { dateCreatedStr: time, type: Number(kind) };
  if (kind === '1') {
    site.own.newSubmitTime = time;
    record.categoryVOS = audited(items);
  } else {
    site.supplier.newSubmitTime = time;
    // Groups the items by supplier in order of first mention: items for SP01, SP02, SP01 give two
    // entries, the first holding two categories.
    const supplierNos = [...new Set(items.map(i => i.supplierNo))];
    record.supplierInfoVOList = supplierNos.map(no => ({
      supplierName: sampleFile().suppliers[no],
      categoryVOS: audited(items.filter(i => i.supplierNo === no)),
    }));
  }
  record.urls = photos.map(p => p.url);
  // The names are recorded only when some item was refused: codes 01 and 03 become "品牌与清单不符、数量不足".
  if (refused) {
    record.refuseReasonName = reasons.join('、');
  }
  const remark = requestValue(ctx, 'remark');
  if (typeof remark === 'string' && remark !== '') {
    record.remark = remark;
  }
  // Put at the front so that the history answers the latest submission first.
  site.records.unshift(record);
  return ok({});
};

export const ACCESSORY_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/fl/query.do', handler: queryFl },
  { base: 'API', method: 'GET', path: '/fl/queryFlRecordList.do', handler: queryRecords },
  { base: 'API', method: 'POST', path: '/fl/saveAuditRecord.do', handler: saveAuditRecord },
];
