/*
 * Follows the filter panel from tapping and clearing chips to collecting ids and opening with
 * earlier choices. Chip lists are written as short strings that `chips` expands, and `picked`
 * reads the selected names back, so most expectations are plain name lists. `groups` builds new
 * objects on every call, which lets a case change or compare them without affecting another.
 */
import {
  clearGroups,
  openGroups,
  panelShown,
  selectedIds,
  tapChip,
  type FilterChip,
  type FilterGroupKey,
  type FilterGroups,
} from './siteFilters';

/**
 * A trailing star marks a selected chip and is cut from the name: '全部* 甲' gives 全部 selected with
 * ids [0] and 甲 unselected with ids [1].
 */
const chips = (layout: string): FilterChip[] =>
  layout.split(' ').map((part, i) => {
    const on = part.endsWith('*');
    return { name: on ? part.slice(0, -1) : part, _ids: [i], isSelected: on };
  });
const picked = (list: FilterChip[]) => list.filter(c => c.isSelected).map(c => c.name);

describe('tapping a chip', () => {
  // Tapping a selected 全部 turns it off and clears the others too, so '全部* 施工中 未开工*' ends with
  // nothing selected. The category group has no such link, hence 全部 and 甲 stay on together in the
  // first row. Index 9 hits no chip and leaves the selection as it was.
  it.each<[FilterGroupKey, string, number, string[]]>([
    ['projectCategoryList', '全部* 甲 乙', 1, ['全部', '甲']],
    ['projectCategoryList', '甲* 乙', 1, ['甲', '乙']],
    ['projectCategoryList', '甲* 乙', 0, []],
    ['projectStateList', '全部 施工中* 未开工*', 0, ['全部']],
    ['projectStateList', '全部* 施工中', 1, ['施工中']],
    ['projectStateList', '全部* 施工中 未开工*', 0, []],
    ['mealTypeList', '全部 甲* 乙', 2, ['甲', '乙']],
    ['milePostList', '全部 甲* 乙', 1, []],
    ['workPeriodStateList', '全部* 甲', 9, ['全部']],
  ])('%s %p tap %p', (key, layout, index, expected) => {
    expect(picked(tapChip(key, chips(layout), index))).toEqual(expected);
  });

  it('does not change the chips it was given', () => {
    const list = chips('全部 甲*');
    tapChip('mealTypeList', list, 0);
    expect(picked(list)).toEqual(['甲']);
  });
});

const groups = (): FilterGroups => ({
  projectCategoryList: chips('甲* 乙*'),
  mealTypeList: chips('全部 套餐*'),
  projectStateList: chips('全部* 未开工 施工中 待决算 已竣工*'),
  milePostList: chips('隐蔽* 全部'),
  workPeriodStateList: chips('全部 超时*'),
});

describe('clearing', () => {
  // The state group returns to three unfinished states instead of 全部. In `milePostList` 全部 stands
  // second, which shows that it is found by name and not by position.
  it.each<[FilterGroupKey, string[]]>([
    ['projectCategoryList', []],
    ['mealTypeList', ['全部']],
    ['projectStateList', ['未开工', '施工中', '待决算']],
    ['milePostList', ['全部']],
    ['workPeriodStateList', ['全部']],
  ])('%s', (key, expected) => {
    expect(picked(clearGroups(groups())[key])).toEqual(expected);
  });

  it('leaves the groups it was given as they were', () => {
    const before = groups();
    clearGroups(before);
    // A second `groups()` call gives the expected value, since comparing `before` with itself
    // would hide a change.
    expect(before).toEqual(groups());
  });
});

describe('selected ids', () => {
  // Id 2 belongs to both selected chips and appears twice; chip b has no flag and counts as
  // unselected.
  it.each<[FilterChip[], unknown[]]>([
    [[], []],
    [[{ name: 'a', _ids: [1, 2], isSelected: false }], []],
    [
      [
        { name: 'a', _ids: [1, 2], isSelected: true },
        { name: 'b', _ids: [3] },
        { name: 'c', _ids: [2, 4], isSelected: true },
      ],
      [1, 2, 2, 4],
    ],
  ])('%o -> %o', (list, expected) => {
    expect(selectedIds(list)).toEqual(expected);
  });
});

describe('opening', () => {
  const data = { ...groups(), projectStateList: chips('全部* 施工中') };

  it('takes a confirmed group when it is not empty, else the payload', () => {
    // The empty `mealTypeList` stands for a group without a confirmed choice, so the payload's 套餐
    // must come through.
    const confirmed = { projectStateList: chips('全部 施工中*'), mealTypeList: [] };
    const opened = openGroups(data, confirmed);
    expect(picked(opened.projectStateList)).toEqual(['施工中']);
    expect(picked(opened.mealTypeList)).toEqual(['套餐']);
  });

  it('copies the chips', () => {
    const confirmed = { projectStateList: chips('全部 施工中*') };
    const opened = openGroups(data, confirmed);
    // Copying just the array would leave this chip shared, and the write would show up in
    // `confirmed`.
    opened.projectStateList[0].isSelected = true;
    expect(confirmed.projectStateList[0].isSelected).toBe(false);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ projectStateList: [] }, false],
    [{ projectStateList: chips('全部') }, true],
  ])('%o shown: %p', (payload, expected) => {
    expect(panelShown(payload)).toBe(expected);
  });
});
