import fs from 'node:fs';
import path from 'node:path';

import { BASE_KEYS, isBaseKey, type BaseKey } from './types';

export const DEFAULT_DATA_DIR = path.join(__dirname, 'data');

export type Method = 'GET' | 'POST';

type JsonRecord = Record<string, unknown>;

/** The `user` of the log-in answer. Fields beyond these pass through as they stand in the file. */
export type UserRecord = {
  id: number;
  userId: number | string;
  userName: string;
  phone: string;
  role: string;
  roleCode: number;
  jgUserId: string | number;
  jgUserPwd: string;
  pwdChanged: number;
  updateAlter: number;
} & JsonRecord;

export type Account = {
  password: string;
  user: UserRecord;
  /** Payload of the home page data request. */
  home: JsonRecord;
  /** Payload of the person center request. */
  mine: JsonRecord;
  /** Payload of the work-order count request; zero counts when absent. */
  workOrders?: JsonRecord;
  /** Change orders waiting, for the to-do count. */
  alterOrderCount?: number;
  /** Work state at start: 1 at work, 0 on leave. */
  workStatus?: number;
};

/** A fixed answer envelope from an answers file. */
export type StaticAnswer = {
  base: BaseKey;
  method: Method;
  path: string;
  body: unknown;
  file: string;
};

/**
 * One sample site: the fields of the site list's records plus the back end's own fields
 * that the list filters, orders and searches by (not sent to the app).
 */
export type SiteRecord = JsonRecord & {
  projectId: string;
  contractSn: string;
  ownerPhone: string;
  /** "YYYY-MM-DD" */
  signDate: string;
  /** "YYYY-MM-DD", the dispatch date. */
  sendDate: string;
  projectCategory: number;
  /** Set when the acceptance gate refuses this site, with the text it answers. */
  checkRefusal?: string;
};

/** A live camera the camera service knows, bound to a site or free. */
export type SampleCamera = { deviceSerial: string; validateCode: string; projectId: string | null };

/** A mobile network card, bound to a site or free. */
export type SampleNetworkCard = { iccid: string; projectId: string | null };

export type DataSet = {
  accounts: Account[];
  projects: SiteRecord[];
  cameras: SampleCamera[];
  networkCards: SampleNetworkCard[];
  answers: StaticAnswer[];
  staticDir: string;
};

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(where: string, problem: string): never {
  throw new Error(`devserver data: ${where}: ${problem}`);
}

function readJson(file: string): unknown {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    return fail(file, `cannot be read (${(e as Error).message})`);
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    return fail(file, `is not JSON (${(e as Error).message})`);
  }
}

function record(value: unknown, where: string): JsonRecord {
  return isRecord(value) ? value : fail(where, 'must be an object');
}

function field(rec: JsonRecord, key: string, types: string[], where: string): void {
  const actual = typeof rec[key];
  if (!types.includes(actual)) {
    fail(where, `"${key}" must be ${types.join(' or ')}, is ${actual}`);
  }
}

function parseAccount(value: unknown, where: string): Account {
  const rec = record(value, where);
  field(rec, 'password', ['string'], where);
  const user = record(rec.user, `${where}.user`);
  const userWhere = `${where}.user`;
  field(user, 'id', ['number'], userWhere);
  field(user, 'userId', ['number', 'string'], userWhere);
  field(user, 'userName', ['string'], userWhere);
  field(user, 'phone', ['string'], userWhere);
  field(user, 'role', ['string'], userWhere);
  field(user, 'roleCode', ['number'], userWhere);
  field(user, 'jgUserId', ['string', 'number'], userWhere);
  field(user, 'jgUserPwd', ['string'], userWhere);
  field(user, 'pwdChanged', ['number'], userWhere);
  field(user, 'updateAlter', ['number'], userWhere);
  const home = record(rec.home, `${where}.home`);
  field(record(home.roleInfoVO, `${where}.home.roleInfoVO`), 'roleType', ['number'], where);
  const mine = record(rec.mine, `${where}.mine`);
  const account: Account = {
    password: rec.password as string,
    user: user as UserRecord,
    home,
    mine,
  };
  if (rec.workOrders !== undefined) {
    account.workOrders = record(rec.workOrders, `${where}.workOrders`);
  }
  if (rec.alterOrderCount !== undefined) {
    field(rec, 'alterOrderCount', ['number'], where);
    account.alterOrderCount = rec.alterOrderCount as number;
  }
  if (rec.workStatus !== undefined) {
    field(rec, 'workStatus', ['number'], where);
    account.workStatus = rec.workStatus as number;
  }
  return account;
}

function loadAccounts(file: string): Account[] {
  const list = record(readJson(file), file).accounts;
  if (!Array.isArray(list)) {
    return fail(file, '"accounts" must be a list');
  }
  const accounts = list.map((a, i) => parseAccount(a, `${file} accounts[${i}]`));
  // Log-in matches by user name or phone, so these must not collide across accounts.
  const seen = new Set<string>();
  for (const { user } of accounts) {
    for (const name of [user.userName, user.phone]) {
      if (seen.has(name)) {
        fail(file, `user name or phone "${name}" is used twice`);
      }
      seen.add(name);
    }
  }
  return accounts;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function parseSite(value: unknown, where: string): SiteRecord {
  const rec = record(value, where);
  for (const key of ['projectId', 'contractSn', 'ownerPhone', 'signDate', 'sendDate']) {
    field(rec, key, ['string'], where);
  }
  field(rec, 'projectCategory', ['number'], where);
  field(rec, 'checkRefusal', ['string', 'undefined'], where);
  for (const key of ['signDate', 'sendDate']) {
    if (!DAY.test(rec[key] as string)) {
      fail(where, `"${key}" must look like 2025-01-31`);
    }
  }
  return rec as SiteRecord;
}

function unique<T>(items: readonly T[], key: (item: T) => string, file: string, what: string) {
  const seen = new Set<string>();
  for (const item of items) {
    const k = key(item);
    if (seen.has(k)) {
      fail(file, `${what} "${k}" is used twice`);
    }
    seen.add(k);
  }
}

function boundTo(rec: JsonRecord, ids: ReadonlySet<string>, where: string): string | null {
  const projectId = rec.projectId;
  if (projectId === null) {
    return null;
  }
  if (typeof projectId !== 'string' || !ids.has(projectId)) {
    return fail(where, `"projectId" must be null or a site of "projects", is ${String(projectId)}`);
  }
  return projectId;
}

type SiteFile = Pick<DataSet, 'projects' | 'cameras' | 'networkCards'>;

/** Sites with the cameras and network cards of the live service, checked against each other. */
export function loadSites(file: string): SiteFile {
  const top = record(readJson(file), file);
  const lists = ['projects', 'cameras', 'networkCards'].map(key => {
    const list = top[key];
    return Array.isArray(list) ? list : fail(file, `"${key}" must be a list`);
  });
  const projects = lists[0].map((p, i) => parseSite(p, `${file} projects[${i}]`));
  unique(projects, p => p.projectId, file, 'projectId');
  unique(projects, p => p.contractSn, file, 'contractSn');
  const ids = new Set(projects.map(p => p.projectId));
  const cameras = lists[1].map((c, i): SampleCamera => {
    const where = `${file} cameras[${i}]`;
    const rec = record(c, where);
    field(rec, 'deviceSerial', ['string'], where);
    field(rec, 'validateCode', ['string'], where);
    const deviceSerial = rec.deviceSerial as string;
    return {
      deviceSerial,
      validateCode: rec.validateCode as string,
      projectId: boundTo(rec, ids, where),
    };
  });
  unique(cameras, c => c.deviceSerial, file, 'deviceSerial');
  const networkCards = lists[2].map((c, i): SampleNetworkCard => {
    const where = `${file} networkCards[${i}]`;
    const rec = record(c, where);
    field(rec, 'iccid', ['string'], where);
    if (!/^\w{20}$/.test(rec.iccid as string)) {
      fail(where, '"iccid" must have 20 letters or digits');
    }
    return { iccid: rec.iccid as string, projectId: boundTo(rec, ids, where) };
  });
  unique(networkCards, c => c.iccid, file, 'iccid');
  unique(
    networkCards.filter(c => c.projectId !== null),
    c => c.projectId as string,
    file,
    'a network card of site',
  );
  // The list shows the bindings through these two flags; they must start out agreeing.
  for (const site of projects) {
    const where = `${file} site ${site.projectId}`;
    const live = cameras.some(c => c.projectId === site.projectId);
    if ((site.isLive === 1) !== live) {
      fail(
        where,
        `"isLive" must be ${live ? '1, a camera is' : 'other than 1, no camera is'} bound`,
      );
    }
    const card = networkCards.some(c => c.projectId === site.projectId);
    if (site.showBindIccidBtn !== (card ? 0 : 1)) {
      fail(where, `"showBindIccidBtn" must be ${card ? 0 : 1}`);
    }
  }
  return { projects, cameras, networkCards };
}

const ANSWER_KEY = /^(GET|POST) (\/\S*)$/;

/** An answers file maps a base key to "METHOD /path" keys and their answer envelopes. */
function loadAnswers(dir: string): StaticAnswer[] {
  const files = fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .sort();
  const answers: StaticAnswer[] = [];
  for (const name of files) {
    const file = path.join(dir, name);
    for (const [base, entries] of Object.entries(record(readJson(file), file))) {
      if (!isBaseKey(base)) {
        fail(file, `"${base}" is not one of ${BASE_KEYS.join(', ')}`);
      }
      for (const [key, body] of Object.entries(record(entries, `${file} ${base}`))) {
        const match = ANSWER_KEY.exec(key);
        if (!match) {
          fail(file, `"${key}" must look like "GET /path.do"`);
        }
        answers.push({ base, method: match[1] as Method, path: match[2], body, file });
      }
    }
  }
  return answers;
}

/** Reads the whole sample data set; a mistake in any file stops the start with its file name. */
export function loadData(dir: string): DataSet {
  return {
    accounts: loadAccounts(path.join(dir, 'accounts.json')),
    ...loadSites(path.join(dir, 'projects.json')),
    answers: loadAnswers(path.join(dir, 'answers')),
    staticDir: path.join(dir, 'static'),
  };
}

export function findAccount(accounts: readonly Account[], name: string): Account | undefined {
  return accounts.find(a => a.user.userName === name || a.user.phone === name);
}
