import type { IconName } from '../../forms';
import { onOwnOrigin } from '../web/webTrust';

/** One entry of `projectInfoVOList`. */
export type ProjectCountRecord = { title?: string; count?: number; projectStates?: unknown };

/** One entry of `intentOrderVOList`, with the customer-list stage it opens. */
export type IntentCountRecord = {
  title?: string;
  count?: number;
  targetPage?: number;
  statusList?: string[];
};

export type RoleInfoRecord = {
  roleType?: number | string;
  suspendCode?: number;
  userRealName?: string;
  userNo?: string;
  headPicUrl?: string;
};

export type HomeDataRecord = {
  flag?: number;
  roleInfoVO?: RoleInfoRecord;
  projectInfoVOList?: ProjectCountRecord[];
  intentOrderVOList?: IntentCountRecord[];
};

export type WorkOrderKey = 'complain' | 'gov' | 'audit' | 'markDown';
export type WorkOrderCountRecord = Partial<Record<WorkOrderKey, { workOrderCount?: number }>>;

/** What the page shows for one role type. */
export type RoleLayout = {
  promoter: boolean;
  workOrders: boolean;
  switch: boolean;
  countBars: boolean;
};

// Role types may come as numbers or as texts of the same digits.
const roleNumber = (roleType: unknown): number | undefined => {
  if (typeof roleType === 'number') {
    return roleType;
  }
  if (typeof roleType === 'string' && /^\d+$/.test(roleType)) {
    return Number(roleType);
  }
  return undefined;
};

export function roleLayout(roleType: unknown): RoleLayout {
  const role = roleNumber(roleType);
  return {
    promoter: role === 12,
    workOrders: role === 14 || role === 15,
    switch: role === 3,
    countBars: role !== 12 && role !== 13,
  };
}

const SCALE_STEPS = [50, 100, 500, 1000, 2000, 3000] as const;

/** The common maximum of a set of count bars, from the largest count. */
export function countScale(largest: number): number {
  if (!(largest > 0)) {
    return 0;
  }
  return SCALE_STEPS.find(step => largest <= step) ?? 4000;
}

export const largestCount = (list: readonly { count?: number }[]) =>
  list.reduce(
    (max, entry) => (typeof entry.count === 'number' && entry.count > max ? entry.count : max),
    0,
  );

const STAGES: Record<string, { targetPage: number; statusList: string[] }> = {
  新派单: { targetPage: 0, statusList: ['3', '12'] },
  跟进中: { targetPage: 1, statusList: ['13'] },
  签约完成: { targetPage: 2, statusList: ['14'] },
  已终止: { targetPage: 3, statusList: ['15'] },
};

/** Gives a customer count entry the tab and status list of its stage; other titles get neither. */
export function withStage(entry: IntentCountRecord): IntentCountRecord {
  const stage = typeof entry.title === 'string' ? STAGES[entry.title] : undefined;
  return stage ? { ...entry, ...stage } : entry;
}

/** Badge text of a count: nothing at 0 or below, "99+" above 99. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !(count > 0)) {
    return null;
  }
  return count > 99 ? '99+' : String(count);
}

/** Fill of a count bar as a share of its track, 0 to 1. */
export function fillShare(number: unknown, maxRange: number): number {
  if (typeof number !== 'number' || !(number > 0)) {
    return 0;
  }
  if (number >= maxRange) {
    return 1;
  }
  return number / maxRange;
}

export type WorkOrderTile = {
  key: WorkOrderKey;
  text: string;
  title: string;
  path: string;
  icon: IconName;
};

export const WORK_ORDER_TILES: readonly WorkOrderTile[] = [
  { key: 'complain', text: '投诉', title: '投诉', path: '/complaintList', icon: 'complain' },
  { key: 'gov', text: '政府抽查', title: '政府抽查', path: '/govComplaintList', icon: 'gov' },
  {
    key: 'audit',
    text: '中型店\n费用审批',
    title: '中型店费用审批',
    path: '/approvalList',
    icon: 'audit',
  },
  {
    key: 'markDown',
    text: 'markdown',
    title: 'markdown审批',
    path: '/markDownList',
    icon: 'markDown',
  },
];

/**
 * The address of a work-order page. The web build names its base by path on its own origin,
 * and the web view loads absolute addresses only.
 */
export function workOrderUri(
  base: string,
  path: string,
  newToken: unknown,
  origin: string | null,
): string {
  return `${onOwnOrigin(base, origin)}${path}?TOKEN=${typeof newToken === 'string' ? newToken : ''}`;
}

export type RouteTile = {
  text: string;
  route: string;
  icon: IconName;
  params?: Record<string, unknown>;
};

export const PROMOTION_TILE: RouteTile = {
  text: '商品促销查询',
  route: 'QRCodePage',
  icon: 'promotion',
  params: { from: 'promotion' },
};

export const PROMOTER_TILES: readonly RouteTile[] = [
  { text: '面对面推单', route: 'SearchOrScanGood', icon: 'faceToFace' },
  { text: '新建议价单', route: 'NewBargain', icon: 'newBargain' },
  { text: '议价单管理', route: 'BargainOrder', icon: 'bargains' },
  { text: '测量单管理', route: 'MeasureList', icon: 'measures' },
  { text: '合同单管理', route: 'ContractList', icon: 'contracts' },
  { text: '推单列表管理', route: 'PreOrderList', icon: 'preOrders' },
  PROMOTION_TILE,
];
