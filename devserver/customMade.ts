/**
 * Custom-made goods of the sample sites: the order categories of a site, its orders by
 * category and each order's progress timeline. Read only.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Handler, HandlerContext, Route } from './types';
import { failure, ok } from './envelope';

const DATA_FILE = path.join(__dirname, 'data', 'customMade.json');

type Category = { categoryCode: string; categoryName: string };
type Order = Record<string, unknown> & { sapSoCode: string };
/**
 * The keys of orders are category codes, and sampleFile refuses a key that is missing from
 * categories.
 */
type SiteOrders = { categories: Category[]; orders: Record<string, Order[]> };
/**
 * Sites are keyed by projectId, details by sapSoCode.
 */
type CustomMadeFile = { sites: Record<string, SiteOrders>; details: Record<string, unknown[]> };

function fail(problem: string): never {
  throw new Error(`devserver data: ${DATA_FILE}: ${problem}`);
}

/**
 * Filled after all the checks in sampleFile pass. A failed check leaves it undefined, so the next
 * request reads the file and fails again; after a success, edits to the file need a restart.
 */
let loaded: { file: CustomMadeFile; siteOfOrder: Map<string, string> } | undefined;

/** The sample file, read once; every order names its site, every detail an order. */
function sampleFile() {
  if (!loaded) {
    const file = JSON.parse(fs.readFileSync(DATA_FILE, 'utf8')) as CustomMadeFile;
    const siteOfOrder = new Map<string, string>();
    for (const [projectId, site] of Object.entries(file.sites)) {
      const codes = new Set(site.categories.map(c => c.categoryCode));
      for (const [code, orders] of Object.entries(site.orders)) {
        if (!codes.has(code)) {
          fail(`site ${projectId}: orders of "${code}", which is none of its categories`);
        }
        for (const order of orders) {
          // An order number must be unique across all sites, because a detail request carries no
          // projectId and finds its site through this map.
          if (siteOfOrder.has(order.sapSoCode)) {
            fail(`order "${order.sapSoCode}" is listed twice`);
          }
          siteOfOrder.set(order.sapSoCode, projectId);
        }
      }
    }
    for (const sapSoCode of Object.keys(file.details)) {
      // The reverse is allowed: an order without a detail passes here and queryDetail answers it
      // with an empty list.
      if (!siteOfOrder.has(sapSoCode)) {
        fail(`the detail of "${sapSoCode}" belongs to no order`);
      }
    }
    loaded = { file, siteOfOrder };
  }
  return loaded;
}

/** The back end's answer for a site without custom-made goods; the app closes its list on it. */
const NO_PROGRESS = failure(1, '暂无定制品进度');
const NO_SITE = failure(1, '工地不存在');

const text = (value: string | undefined) => (value ?? '').trim();

/** Workers see the sample sites; owners have their own project view. */
function visible(ctx: HandlerContext, projectId: string): boolean {
  // No session, roleCode 11 or a project outside the data set each hide the site. The callers then
  // answer as if it did not exist.
  const account = ctx.session?.account;
  return (
    account !== undefined &&
    account.user.roleCode !== 11 &&
    ctx.data.projects.some(s => s.projectId === projectId)
  );
}

const queryCategories: Handler = ctx => {
  const projectId = text(ctx.request.query.projectId);
  if (!visible(ctx, projectId)) {
    return NO_SITE;
  }
  const site = sampleFile().file.sites[projectId];
  return site ? ok(site.categories) : NO_PROGRESS;
};

const queryOrders: Handler = ctx => {
  const projectId = text(ctx.request.query.projectId);
  if (!visible(ctx, projectId)) {
    return NO_SITE;
  }
  const site = sampleFile().file.sites[projectId];
  if (!site) {
    return NO_PROGRESS;
  }
  const code = text(ctx.request.query.catogeryCode);
  // The code is looked up among this site's own categories, so CG01 is refused for a site that
  // lacks it even when another site has it.
  if (!site.categories.some(c => c.categoryCode === code)) {
    return failure(1, '定制品类别不存在');
  }
  // A valid category may have no key in orders; that counts as no orders.
  return ok(site.orders[code] ?? []);
};

const queryDetail: Handler = ctx => {
  const sapSoCode = text(ctx.request.query.sapSoCode);
  const { file, siteOfOrder } = sampleFile();
  const projectId = siteOfOrder.get(sapSoCode);
  // An unknown order and one of a hidden site get the same answer, so the caller cannot tell that
  // the order exists.
  if (projectId === undefined || !visible(ctx, projectId)) {
    return failure(1, '订单不存在');
  }
  return ok(file.details[sapSoCode] ?? []);
};

export const CUSTOM_MADE_HANDLERS: readonly Route[] = [
  { base: 'API', method: 'GET', path: '/dzp/order/queryCat.do', handler: queryCategories },
  { base: 'API', method: 'GET', path: '/dzp/order/query.do', handler: queryOrders },
  { base: 'API', method: 'GET', path: '/dzp/order/querySoDetail.do', handler: queryDetail },
];
