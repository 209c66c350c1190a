/*
 * Answers the basic-information request of one site by joining two sources: the site record of the
 * data set and the extra fields and staff details in siteInfo.json. The handler first settles
 * whether the account may see the site, then loads the extra file, which is read once per data set
 * and kept. Fields that the file leaves out get defaults, so the answer has the same shape for
 * each site found.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet, SiteRecord } from './data';
import type { HandlerContext, Route } from './types';
import { failure, ok } from './envelope';

/** A person who works on sites; pictures are file names under static/siteInfo/. */
type Person = { phone: string; jgUserId: string; headPic?: string };

/** What the basic-information page shows beside the site list's own fields. */
type SiteExtra = {
  designer?: string;
  demolish?: number;
  decorationStyle?: string;
  sqr?: string | number;
  store?: string;
  contract_start_time?: string;
  contract_end_time?: string;
  contract_days?: number | null;
  jgGroupId?: string;
  /** A site nobody has been assigned to yet. */
  noMembers?: boolean;
};

type SiteInfoData = {
  jgAppKey: string;
  people: Record<string, Person>;
  sites: Record<string, SiteExtra>;
};

const FILE = 'siteInfo.json';
const DEFAULT_FILE = path.join(__dirname, 'data', FILE);
const PICTURES = '/static/siteInfo/';

const NO_SITE = failure(1, '工地不存在');

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the outer shape is checked here; single people and site entries are taken as they stand.
 */
function readSiteInfo(file: string): SiteInfoData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`devserver data: ${file}: cannot be read (${(e as Error).message})`);
  }
  const valid =
    isRecord(parsed) &&
    typeof parsed.jgAppKey === 'string' &&
    isRecord(parsed.people) &&
    isRecord(parsed.sites);
  if (!valid) {
    throw new Error(`devserver data: ${file}: needs jgAppKey, people and sites`);
  }
  return parsed as SiteInfoData;
}

/**
 * Keyed by the data set object, so the file is parsed once for each set and the entry can be
 * collected together with it. An edit to the file shows only with a new data set object.
 */
const loaded = new WeakMap<DataSet, SiteInfoData>();

/** The file beside the data set's other files, or the sample one when that directory has none. */
function siteInfoOf(data: DataSet): SiteInfoData {
  let info = loaded.get(data);
  if (!info) {
    // `staticDir` lies directly in the data directory, so its parent is where the other data files
    // are.
    const beside = path.join(path.dirname(data.staticDir), FILE);
    info = readSiteInfo(fs.existsSync(beside) ? beside : DEFAULT_FILE);
    loaded.set(data, info);
  }
  return info;
}

/** Worker accounts see the sample sites; the owner side has its own project view. */
function siteOf(ctx: HandlerContext): SiteRecord | undefined {
  // No session and role code 11 both end in undefined, which the handler answers just like an
  // unknown id.
  const account = ctx.session?.account;
  if (!account || account.user.roleCode === 11) {
    return undefined;
  }
  // A missing parameter becomes '' and blanks around an id are dropped, so ' 2003 ' finds site
  // 2003.
  const projectId = (ctx.request.query.projectId ?? '').trim();
  return ctx.data.projects.find(s => s.projectId === projectId);
}

/**
 * Gives a full address under the server's own URL, or '' when the person has no picture.
 */
const picture = (ctx: HandlerContext, name: string | undefined) =>
  name ? `${ctx.serverUrl}${PICTURES}${name}` : '';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function membersOf(ctx: HandlerContext, info: SiteInfoData, site: SiteRecord, extra: SiteExtra) {
  if (extra.noMembers) {
    return [];
  }
  // Each site has ten ids to itself. Site 2003 starts from 20030: the owner is 20031, the designer
  // 20032, the team leader 20033 and the supervisor 20034.
  const base = Number(site.projectId) * 10;
  const owner = {
    id: base + 1,
    name: text(site.userName),
    phone: site.ownerPhone,
    headPic: '',
    relaType: '业主',
    jgUserId: `jg${site.ownerPhone}`,
    jgAppKey: info.jgAppKey,
  };
  const staff: [string, unknown][] = [
    ['设计师', extra.designer],
    ['施工队长', site.teamName],
    ['监理', site.adminName],
  ];
  // `i` is the position in `staff`, not in the result. A role left out therefore leaves a gap, and
  // the ids of the others stay the same: without a designer, 2003 has 20031, 20033 and 20034.
  const others = staff.flatMap(([relaType, name], i) => {
    // A role is dropped when its name is not a text or has no entry in `people`, since phone and
    // chat id come from there.
    const person = typeof name === 'string' ? info.people[name] : undefined;
    if (!person) {
      return [];
    }
    return [
      {
        id: base + 2 + i,
        name: name as string,
        phone: person.phone,
        headPic: picture(ctx, person.headPic),
        relaType,
        jgUserId: person.jgUserId,
        jgAppKey: info.jgAppKey,
      },
    ];
  });
  return [owner, ...others];
}

function projectInformation(ctx: HandlerContext) {
  const site = siteOf(ctx);
  if (!site) {
    return NO_SITE;
  }
  const info = siteInfoOf(ctx.data);
  // A site without an entry in the file still gets a full answer, built from the defaults below.
  const extra = info.sites[site.projectId] ?? {};
  return ok({
    project: {
      projectId: Number(site.projectId),
      name: site.name,
      address: site.address,
      milepost: site.milepost,
      state: site.state,
      stateStr: site.stateStr,
      isPartDecoration: site.isPartDecoration,
      mealType: site.mealType,
      demolish: extra.demolish ?? 0,
      delayDays: site.delayDays ?? 0,
      decorationStyle: extra.decorationStyle ?? '',
      sqr: extra.sqr ?? '',
      store: extra.store ?? '',
    },
    contract: {
      contract_sn: site.contractSn,
      contract_start_time: extra.contract_start_time ?? '',
      contract_end_time: extra.contract_end_time ?? '',
      contract_days: extra.contract_days ?? null,
    },
    members: {
      personList: membersOf(ctx, info, site, extra),
      jgGroupId: extra.jgGroupId ?? '',
    },
  });
}

export const SITE_INFO_HANDLERS: readonly Route[] = [
  {
    base: 'API',
    method: 'GET',
    path: '/project/getProjectInformation.do',
    handler: projectInformation,
  },
];
