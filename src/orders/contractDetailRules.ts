import type { ContractOrder } from './customTypes';
import type { RefundSummary } from './measureDetailRules';

/** One stage of a contract order: "生产", "配送" or "安装". */
export type ProgressStage = { progressName?: string | null; progressStatus?: number | null };

export type CancelRecord = {
  operatorName?: string | null;
  operatorTimeStr?: string | null;
  cancelReasonStr?: string | null;
};

export type ContractDetailRecord = ContractOrder & {
  progressInfoVOS?: ProgressStage[] | null;
  isComplete?: number | null;
  promotionSolution?: number | null;
  scheduledDeliveryTimeStr?: string | null;
  scheduledInstallTimeStr?: string | null;
  measureOrderCode?: string | null;
  cancelRecord?: CancelRecord | null;
  channelRefundOrderVO?: RefundSummary | null;
} & Record<string, unknown>;

export type Marker = 'dot' | 'doing' | 'done';

export type StageBand = {
  labels: { text: string; large: boolean }[];
  markers: Marker[];
  /** The three joining lines: reached when the stage on their right has begun. */
  lines: boolean[];
};

const STAGES = ['生产', '配送', '安装'] as const;

const markerOf = (status: number): Marker =>
  status === 1 ? 'doing' : status === 2 ? 'done' : 'dot';

/** The four-stage band, or null without stages; a stage missing from the list counts as not begun. */
export function stageBand(record: ContractDetailRecord): StageBand | null {
  const stages = Array.isArray(record.progressInfoVOS) ? record.progressInfoVOS : [];
  if (stages.length === 0) {
    return null;
  }
  const [production, delivery, install] = STAGES.map(name => {
    const stage = stages.find(s => s?.progressName === name);
    const n = Number(stage?.progressStatus);
    return Number.isFinite(n) ? n : 0;
  });
  const complete =
    record.isComplete !== 0 && record.isComplete !== undefined && record.isComplete !== null;
  const current = complete ? 3 : install !== 0 ? 2 : delivery !== 0 ? 1 : production !== 0 ? 0 : -1;
  return {
    labels: ['生产', '配送', '安装', '完成'].map((text, i) => ({ text, large: i === current })),
    markers: [
      markerOf(production),
      markerOf(delivery),
      markerOf(install),
      complete ? 'done' : 'dot',
    ],
    lines: [delivery !== 0, install !== 0, complete],
  };
}

const statusOf = (record: ContractDetailRecord) => Number(record.status);

/** Which parts of the detail show for the order's status. */
export function contractSections(record: ContractDetailRecord) {
  const status = statusOf(record);
  const refunds = record.channelRefundOrderVO?.refundInfoVOS;
  return {
    changeDelivery: ![1, 6, 7].includes(status),
    changeInstall: ![6, 7].includes(status),
    cancel: status === 7 && !!record.cancelRecord,
    deductions: status !== 1,
    paid: status !== 1 && status !== 2,
    refunds: status !== 1 && Array.isArray(refunds) && refunds.length > 0,
    cumulative: [3, 4, 5].includes(status) && !!record.channelRefundOrderVO,
  };
}

/** The wheel answers "YYYY.MM.DD"; the back end takes "YYYY-MM-DD". */
export const dashedDate = (day: string) => day.replace(/\./g, '-');
