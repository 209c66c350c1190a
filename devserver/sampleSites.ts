import path from 'node:path';

import type { SiteSummary } from '../src/sites/types';
import { DEFAULT_DATA_DIR, loadSites, type SiteRecord } from './data';

/** The back end's own fields of a site; the list never sends them. */
export const INTERNAL_FIELDS: readonly string[] = [
  'contractSn',
  'ownerPhone',
  'signDate',
  'sendDate',
  'projectCategory',
  'checkRefusal',
];

export const CAMERA_BOUND_LABEL = '查看监控';
export const CAMERA_UNBOUND_LABEL = '绑定摄像头';

/** What has changed about a site while the server runs. */
export type SiteChanges = {
  /** Key-site mark set through the list, when there is one. */
  isImportant?: number;
  /** Cameras bound to the site now. */
  cameras: number;
  /** A network card is bound to the site now. */
  card: boolean;
};

/** The site as the list sends it: without the internal fields, with the current bindings. */
export function siteAnswer(site: SiteRecord, changes: SiteChanges): SiteSummary {
  const answer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(site)) {
    if (!INTERNAL_FIELDS.includes(key)) {
      answer[key] = value;
    }
  }
  if (changes.isImportant !== undefined) {
    answer.isImportant = changes.isImportant;
  }
  // Sites without the live service keep their empty label (no binding buttons) until a camera
  // is bound to them some other way.
  const hasLiveService = typeof site.isLiveStr === 'string' && site.isLiveStr !== '';
  if (hasLiveService || changes.cameras > 0) {
    answer.isLive = changes.cameras > 0 ? 1 : 0;
    answer.isLiveStr = changes.cameras > 0 ? CAMERA_BOUND_LABEL : CAMERA_UNBOUND_LABEL;
  }
  answer.showBindIccidBtn = changes.card ? 0 : 1;
  return answer as SiteSummary;
}

let samples: SiteSummary[] | undefined;

function sampleSites(): SiteSummary[] {
  if (!samples) {
    const { projects, cameras, networkCards } = loadSites(
      path.join(DEFAULT_DATA_DIR, 'projects.json'),
    );
    samples = projects.map(site =>
      siteAnswer(site, {
        cameras: cameras.filter(c => c.projectId === site.projectId).length,
        card: networkCards.some(c => c.projectId === site.projectId),
      }),
    );
  }
  return samples;
}

const copy = (site: SiteSummary): SiteSummary => JSON.parse(JSON.stringify(site)) as SiteSummary;

// "春晓苑 12-301" and "88 弄 12 号 301 室" both name the building before the room.
const otherBuilding = (text: string, pattern: RegExp, round: number) =>
  text.replace(
    pattern,
    (_, building: string, rest: string) => `${Number(building) + round * 3}${rest}`,
  );

/**
 * n site records as the list answers them, cycled from the sample sites. Past the first round
 * each copy gets its own `projectId` ("2003-2" and so on, also in its buttons' params), a
 * building number of its own and other patrol counts.
 */
export function makeSampleSites(n: number): SiteSummary[] {
  const base = sampleSites();
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => {
    const site = base[i % base.length];
    const round = Math.floor(i / base.length);
    const record = copy(site);
    if (round === 0) {
      return record;
    }
    const projectId = `${site.projectId}-${round + 1}`;
    record.projectId = projectId;
    record.name = otherBuilding(site.name, /(\d+)(-\d+)$/, round);
    record.address = otherBuilding(site.address, /(\d+)( 号 \d+ 室)$/, round);
    record.weekCount = ((site.weekCount ?? 0) + round) % 7;
    record.allCount = (site.allCount ?? 0) + round * 2;
    record.buttons?.forEach(b => {
      b.params.projectId = projectId;
    });
    return record;
  });
}
