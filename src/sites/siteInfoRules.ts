import { STAGE_ORANGE } from './siteCardRules';

/** A member of a site, as `getProjectInformation` lists it in `members.personList`. */
export type ProjectMember = {
  id: number;
  name: string;
  phone: string;
  headPic?: string;
  /** The member's role on the site. */
  relaType: string;
  jgUserId: string;
  jgAppKey: string;
};

/** `project` of the `getProjectInformation` answer. */
export type ProjectRecord = {
  projectId?: number | string | null;
  name?: string;
  address?: string;
  milepost?: number;
  state?: number;
  stateStr?: string;
  isPartDecoration?: unknown;
  mealType?: string;
  demolish?: number;
  delayDays?: number | null;
  decorationStyle?: string;
  sqr?: string | number;
  store?: string;
};

/** `contract` of the `getProjectInformation` answer. */
export type ContractRecord = {
  contract_sn?: string;
  contract_start_time?: string;
  contract_end_time?: string;
  contract_days?: number | null;
};

export type ProjectInformation = {
  project?: ProjectRecord | null;
  contract?: ContractRecord | null;
  members?: { personList?: ProjectMember[] | null; jgGroupId?: string | number | null } | null;
};

export const TAG_BLUE = '#6fb2fa';
export const TAG_ORANGE = STAGE_ORANGE;
export const TAG_RED = '#e02020';

export type CardTag = { text: string; color: string };

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The package always shows; demolition and delay only when they apply. */
export function projectTags(project: ProjectRecord): CardTag[] {
  const tags: CardTag[] = [{ text: `${shown(project.mealType)} `, color: TAG_BLUE }];
  if (project.demolish === 1) {
    tags.push({ text: '含拆旧', color: TAG_ORANGE });
  }
  const delay = project.delayDays;
  if (typeof delay === 'number' && delay > 0) {
    tags.push({ text: `延期${delay}天`, color: TAG_RED });
  }
  return tags;
}

export function projectFacts(project: ProjectRecord): string[] {
  return [
    `装修风格: ${shown(project.decorationStyle)} `,
    `建筑面积: ${shown(project.sqr)} `,
    `门店: ${shown(project.store)} `,
  ];
}

/** Only a record that names its site gets a card. */
export function hasProjectCard(project: ProjectRecord | null | undefined): boolean {
  const id = project?.projectId;
  return id !== undefined && id !== null && id !== '';
}

export type SettlementLabel = { text: string; color: string };

export function settlementLabel(state: unknown): SettlementLabel | undefined {
  if (state === 6) {
    return { text: '待决算', color: TAG_ORANGE };
  }
  if (state === 7) {
    return { text: '已决算', color: TAG_RED };
  }
  return undefined;
}

export function contractDaysText(days: number | null | undefined): string {
  return days === null || days === undefined ? '暂无' : `${days} `;
}

export const contractEndText = (end: string | undefined) => `    ${shown(end)}`;

export const callTitle = (member: ProjectMember) => `${member.relaType} ${member.name}`;

/** The group chat's id as text, or nothing when the site has no group. */
export function groupChatId(
  members: ProjectInformation['members'] | undefined,
): string | undefined {
  const id = members?.jgGroupId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export type BasicInfoBody = 'blank' | 'content' | 'empty';

/** Blank until the first answer; the content needs at least one member. */
export function basicInfoBody(answer: ProjectInformation | undefined): BasicInfoBody {
  if (answer === undefined) {
    return 'blank';
  }
  return membersOf(answer).length > 0 ? 'content' : 'empty';
}

export function membersOf(answer: ProjectInformation | undefined): ProjectMember[] {
  const list = answer?.members?.personList;
  return Array.isArray(list) ? list : [];
}
