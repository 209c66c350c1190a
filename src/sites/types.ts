/** A server-sent button; arrives as `buttons`, `buttonList` or `jumpList`. */
export type ActionButton = {
  viewCode: string;
  title: string;
  params: Record<string, unknown>;
  invalid?: number;
};

/** One element of `projects` in the `queryProjects` answer, wire names kept. */
export type SiteSummary = {
  projectId: string | number;
  name: string;
  address: string;
  milepost: number;
  state?: number;
  stateStr?: string;
  isPartDecoration?: boolean;
  mealType?: string;
  contractEnvMark?: number;
  overDays?: number | null;
  delayDays?: number | null;
  color?: number;
  isImportant?: number | null;
  coord_state?: number | null;
  weekCount?: number;
  allCount?: number;
  userName?: string;
  teamName?: string;
  adminName?: string;
  isLive?: number | null;
  isLiveStr?: string | null;
  showBindIccidBtn?: number;
  buttons?: ActionButton[] | null;
};
