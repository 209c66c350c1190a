/*
 * Checks the filter panel through presses on its visible texts: what confirming hands over, that
 * cancelling leaves the confirmed groups alone, and that the panel stays hidden without site
 * states.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SiteFilterPanel } from './SiteFilterPanel';
import type { FilterChip, FilterData } from './siteFilters';

/**
 * Chips start unselected unless the third argument says otherwise.
 */
const chip = (name: string, ids: unknown[], isSelected = false): FilterChip => ({
  name,
  _ids: ids,
  isSelected,
});

/**
 * Builds new objects on each call, so no test sees chips another one changed. "全部" occurs in four
 * groups, which is why a test has to pick it by position.
 */
const filterData = (): FilterData => ({
  projectCategoryList: [chip('我的', ['c1']), chip('协作', ['c2', 'c1'])],
  mealTypeList: [chip('全部', ['m0'], true)],
  projectStateList: [chip('全部', ['s0']), chip('施工中', ['s2'], true)],
  milePostList: [chip('全部', ['p0'], true)],
  workPeriodStateList: [chip('全部', ['w0'], true)],
});

describe('SiteFilterPanel', () => {
  it('confirms the edited ids and groups', async () => {
    const onPressConfirm = jest.fn();
    await render(
      <SiteFilterPanel
        filterData={filterData()}
        onPressCancle={jest.fn()}
        onPressConfirm={onPressConfirm}
      />,
    );
    await fireEvent.press(screen.getByText('我的'));
    await fireEvent.press(screen.getByText('协作'));
    // The second "全部" on screen is that of the site states. Choosing it drops "施工中", so only s0 is
    // left for that group.
    await fireEvent.press(screen.getAllByText('全部')[1]);
    await fireEvent.press(screen.getByText('确定'));
    const args = onPressConfirm.mock.calls[0];
    // Categories allow several chips at once, and their ids are joined in chip order without
    // removing duplicates: c1 from the first chip, then c2 and c1 from the second.
    expect(args.slice(0, 5)).toEqual([['s0'], ['p0'], ['w0'], ['m0'], ['c1', 'c2', 'c1']]);
    // Argument 7 is the site state group itself, with the selection moved to its first chip.
    expect(args[7].map((c: FilterChip) => c.isSelected)).toEqual([true, false]);
  });

  it('cancels without touching the confirmed groups', async () => {
    const confirmed = filterData();
    // A text snapshot catches a change made in place, such as a flipped isSelected, which
    // comparing references would miss.
    const before = JSON.stringify(confirmed);
    const onPressCancle = jest.fn();
    const onPressConfirm = jest.fn();
    await render(
      <SiteFilterPanel
        filterData={filterData()}
        projectStateList={confirmed.projectStateList}
        projectCategoryList={confirmed.projectCategoryList}
        onPressCancle={onPressCancle}
        onPressConfirm={onPressConfirm}
      />,
    );
    await fireEvent.press(screen.getByText('我的'));
    await fireEvent.press(screen.getByText('清空'));
    await fireEvent.press(screen.getByText('取消'));
    expect(onPressCancle).toHaveBeenCalledTimes(1);
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(JSON.stringify(confirmed)).toBe(before);
  });

  it('shows nothing without site states', async () => {
    await render(
      <SiteFilterPanel
        filterData={{ ...filterData(), projectStateList: [] }}
        onPressCancle={jest.fn()}
        onPressConfirm={jest.fn()}
      />,
    );
    expect(screen.queryByText('确定')).toBeNull();
  });
});
