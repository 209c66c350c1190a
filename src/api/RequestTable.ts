/*
 * Merges the builders from the area modules into one object, so that a request can be looked up by
 * name.
 */
import * as auth from './auth';
import * as mine from './mine';
import * as sites from './sites';
import * as trends from './trends';
import * as plans from './plans';
import * as alterOrders from './alterOrders';
import * as messages from './messages';
import * as owner from './owner';
import * as customers from './customers';
import * as bargain from './bargain';
import * as custom from './custom';
import * as goods from './goods';
import * as live from './live';

/**
 * If two modules export the same name, the later spread silently wins, so names must be unique.
 */
export const RequestTable = {
  ...auth,
  ...mine,
  ...sites,
  ...trends,
  ...plans,
  ...alterOrders,
  ...messages,
  ...owner,
  ...customers,
  ...bargain,
  ...custom,
  ...goods,
  ...live,
};

export type RequestName = keyof typeof RequestTable;
