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

export type DataSet = {
  accounts: Account[];
  projects: JsonRecord[];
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

function loadProjects(file: string): JsonRecord[] {
  const list = record(readJson(file), file).projects;
  if (!Array.isArray(list)) {
    return fail(file, '"projects" must be a list');
  }
  return list.map((p, i) => record(p, `${file} projects[${i}]`));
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
    projects: loadProjects(path.join(dir, 'projects.json')),
    answers: loadAnswers(path.join(dir, 'answers')),
    staticDir: path.join(dir, 'static'),
  };
}

export function findAccount(accounts: readonly Account[], name: string): Account | undefined {
  return accounts.find(a => a.user.userName === name || a.user.phone === name);
}
