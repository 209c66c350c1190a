/** One choice of a filter group as `getCaseFilters` sends it, plus the panel's flag. */
export type FilterChip = {
  name: string;
  _ids: unknown[];
  isSelected?: boolean;
};

export type FilterGroupKey =
  | 'projectCategoryList'
  | 'mealTypeList'
  | 'projectStateList'
  | 'milePostList'
  | 'workPeriodStateList';

export type FilterGroups = Record<FilterGroupKey, FilterChip[]>;

/**
 * Any group may be absent from the payload; `openGroups` turns a missing one into an empty list.
 */
export type FilterData = Partial<Record<FilterGroupKey, FilterChip[]>>;

export const ALL_CHIP = '全部';

export const FILTER_GROUPS: readonly { key: FilterGroupKey; title: string }[] = [
  { key: 'projectCategoryList', title: '操作工地' },
  { key: 'mealTypeList', title: '工地类型' },
  { key: 'projectStateList', title: '工地状态' },
  { key: 'milePostList', title: '施工阶段' },
  { key: 'workPeriodStateList', title: '工期状态' },
];

/**
 * In the category group chips toggle independently; in the others 全部 and the remaining chips
 * exclude each other.
 */
const hasAllChoice = (key: FilterGroupKey) => key !== 'projectCategoryList';

/**
 * The state group alone decides: with it empty or absent the result is false, even if other groups
 * have chips.
 */
export function panelShown(filterData: FilterData | undefined): boolean {
  return (filterData?.projectStateList?.length ?? 0) > 0;
}

/** Copies, so editing the panel never touches the list's confirmed groups. */
export function openGroups(filterData: FilterData, confirmed: Partial<FilterGroups>): FilterGroups {
  // The cast holds only because the loop fills every key, so a new `FilterGroupKey` also needs an
  // entry in `FILTER_GROUPS`.
  const groups = {} as FilterGroups;
  for (const { key } of FILTER_GROUPS) {
    const last = confirmed[key];
    // An empty confirmed group counts as no choice and falls back to the payload, then to an empty
    // list.
    const source = last && last.length > 0 ? last : (filterData[key] ?? []);
    groups[key] = source.map(chip => ({ ...chip }));
  }
  return groups;
}

/**
 * Returns a new array and leaves the given chips unchanged, but chips the tap does not affect are
 * the same objects as before, so they must not be edited in place.
 */
export function tapChip(
  key: FilterGroupKey,
  chips: readonly FilterChip[],
  index: number,
): FilterChip[] {
  const tapped = chips[index];
  if (!tapped) {
    return [...chips];
  }
  const tappedAll = tapped.name === ALL_CHIP;
  return chips.map((chip, i) => {
    if (i === index) {
      return { ...chip, isSelected: !chip.isSelected };
    }
    if (!hasAllChoice(key)) {
      return chip;
    }
    // The tapped chip has already returned above, so this only switches off others. With '全部* 甲 乙'
    // and index 1, 甲 goes on, 全部 goes off and 乙 stays as it was.
    if (tappedAll || chip.name === ALL_CHIP) {
      return { ...chip, isSelected: false };
    }
    return chip;
  });
}

/**
 * Compared with chip names by exact text; a state missing here, such as 已竣工, ends unselected after
 * clearing.
 */
const CLEARED_STATES = ['未开工', '施工中', '待决算'];

export function clearGroups(groups: FilterGroups): FilterGroups {
  // Each flag is computed anew from the chip's name, so the earlier selection has no influence.
  const set = (chips: FilterChip[], pick: (chip: FilterChip) => boolean) =>
    chips.map(chip => ({ ...chip, isSelected: pick(chip) }));
  const onlyAll = (chip: FilterChip) => chip.name === ALL_CHIP;
  return {
    projectCategoryList: set(groups.projectCategoryList, () => false),
    mealTypeList: set(groups.mealTypeList, onlyAll),
    projectStateList: set(groups.projectStateList, chip => CLEARED_STATES.includes(chip.name)),
    milePostList: set(groups.milePostList, onlyAll),
    workPeriodStateList: set(groups.workPeriodStateList, onlyAll),
  };
}

/** Ids of the selected chips in chip order; duplicates are kept as sent. */
export function selectedIds(chips: readonly FilterChip[]): unknown[] {
  return chips.filter(chip => chip.isSelected).flatMap(chip => chip._ids);
}
