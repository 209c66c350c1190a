/*
 * Checks each display rule of a site card as a table of small summaries and exact results. `site`
 * supplies a minimal summary and every row overrides just the fields its rule reads, so a row
 * shows by itself what decides the outcome. The rows lean on border values (0, null, absent keys,
 * unlisted states), because that is where the rules differ from plain truthiness.
 */
import {
  badgeSubtitle,
  bindingRow,
  edgeColor,
  hasImportantControl,
  importantConfirmText,
  locationLabel,
  overdueTags,
  patrolLine,
  stageBadge,
} from './siteCardRules';
import type { SiteSummary } from './types';

/**
 * Sets four fields only, so a row that omits `isImportant` or `coord_state` tests a key that is
 * really absent, which the presence rules treat differently from null.
 */
const site = (over: Partial<SiteSummary> = {}): SiteSummary => ({
  projectId: 1,
  name: 'n',
  address: 'a',
  milepost: 0,
  ...over,
});

describe('stage badge', () => {
  // For a part decoration `stateStr` decides and `milepost` is ignored: 未开工 with milepost 3 still
  // gives `notStarted`. A state outside the three listed ones, such as 待检测, keeps its title
  // without image or colour. For other sites, mileposts 0 and 6 both end as 未开工.
  it.each<[Partial<SiteSummary>, ReturnType<typeof stageBadge>]>([
    [{ milepost: 1 }, { title: '隐蔽', image: 'stage1', fontColor: '#ff9000' }],
    [{ milepost: 2 }, { title: '泥木', image: 'stage2', fontColor: '#ff9000' }],
    [{ milepost: 3 }, { title: '油漆', image: 'stage3', fontColor: '#ff9000' }],
    [{ milepost: 4 }, { title: '安装', image: 'stage4', fontColor: '#ff9000' }],
    [{ milepost: 5 }, { title: '竣工', image: 'stage5', fontColor: '#0a9d10' }],
    [{ milepost: 0 }, { title: '未开工', image: 'notStarted', fontColor: '#999' }],
    [{ milepost: 6 }, { title: '未开工', image: 'notStarted', fontColor: '#999' }],
    [
      { isPartDecoration: true, stateStr: '未开工', milepost: 3 },
      { title: '未开工', image: 'notStarted', fontColor: '#999' },
    ],
    [
      { isPartDecoration: true, stateStr: '施工中', milepost: 1 },
      { title: '施工中', image: 'stage4', fontColor: '#ff9000' },
    ],
    [
      { isPartDecoration: true, stateStr: '已竣工' },
      { title: '已竣工', image: 'stage5', fontColor: '#0a9d10' },
    ],
    [{ isPartDecoration: true, stateStr: '待检测', milepost: 5 }, { title: '待检测' }],
  ])('%o', (over, expected) => {
    expect(stageBadge(site(over))).toEqual(expected);
  });
});

describe('badge subtitle', () => {
  // Settlement outranks inspection: milepost 5 with state 6 gives 待决算 even when `stateStr` is 待检测.
  // It also needs both numbers, so milepost 4 with state 7 gives no settlement text.
  it.each<[Partial<SiteSummary>, ReturnType<typeof badgeSubtitle>]>([
    [
      { milepost: 5, state: 7 },
      { text: '已决算', color: 'red' },
    ],
    [
      { milepost: 5, state: 6 },
      { text: '待决算', color: 'orange' },
    ],
    [
      { milepost: 5, state: 6, stateStr: '待检测' },
      { text: '待决算', color: 'orange' },
    ],
    [
      { milepost: 4, state: 7, stateStr: '待检测' },
      { text: '待检测', color: 'orange' },
    ],
    [
      { isPartDecoration: true, stateStr: '待检测' },
      { text: '待检测', color: 'orange' },
    ],
    [{ milepost: 4, state: 7 }, undefined],
    [{ milepost: 5, state: 5 }, undefined],
  ])('%o', (over, expected) => {
    expect(badgeSubtitle(site(over))).toEqual(expected);
  });
});

describe('overdue and delay tags', () => {
  // Zero is not handled alike: `overDays` 0 gives a tag without a number, padded by a blank on
  // both sides, while `delayDays` 0 gives none. With both positive, the overdue tag comes first.
  it.each<[Partial<SiteSummary>, string[]]>([
    [{}, []],
    [{ overDays: 0 }, [' 超时 ']],
    [{ overDays: 4 }, ['超时4天']],
    [{ overDays: -1 }, []],
    [{ overDays: null, delayDays: 3 }, ['延期3天']],
    [{ delayDays: 0 }, []],
    [{ overDays: 2, delayDays: 5 }, ['超时2天', '延期5天']],
  ])('%o', (over, expected) => {
    expect(overdueTags(site(over))).toEqual(expected);
  });
});

describe('patrol line and edge', () => {
  it.each<[Partial<SiteSummary>, string | undefined]>([
    [{ weekCount: 2, allCount: 9 }, '本周巡检2次,累计9次'],
    [{ isPartDecoration: true, weekCount: 2, allCount: 9 }, undefined],
  ])('%o', (over, expected) => {
    expect(patrolLine(site(over))).toBe(expected);
  });

  it.each([
    [1, '#6fb2fa'],
    [0, '#ffe367'],
    [undefined, '#ffe367'],
  ])('color %p -> %s', (color, expected) => {
    expect(edgeColor(site({ color }))).toBe(expected);
  });
});

describe('binding row', () => {
  // `isLive` 1 shows the row even when `canBind` is false, whereas 0, null and an absent value
  // need `canBind` true. A value of 2 hides it either way. Without a non-empty `isLiveStr` there
  // is no row, whatever the other fields say. The card label changes only on `showBindIccidBtn` 1,
  // so an absent value reads as 网卡解绑.
  it.each<[Partial<SiteSummary>, boolean, ReturnType<typeof bindingRow>]>([
    [
      { isLive: 1, isLiveStr: '查看', showBindIccidBtn: 1 },
      false,
      { cardLabel: '绑移动网卡', cameraLabel: '查看' },
    ],
    [
      { isLive: 0, isLiveStr: '绑定', showBindIccidBtn: 0 },
      true,
      { cardLabel: '网卡解绑', cameraLabel: '绑定' },
    ],
    [{ isLive: null, isLiveStr: '绑定' }, true, { cardLabel: '网卡解绑', cameraLabel: '绑定' }],
    [{ isLiveStr: '绑定' }, true, { cardLabel: '网卡解绑', cameraLabel: '绑定' }],
    [{ isLive: 0, isLiveStr: '绑定' }, false, undefined],
    [{ isLive: 2, isLiveStr: '绑定' }, true, undefined],
    [{ isLive: 1, isLiveStr: '' }, true, undefined],
    [{ isLive: 1, isLiveStr: null }, true, undefined],
    [{ isLive: 1 }, true, undefined],
  ])('%o canBind %p', (over, canBind, expected) => {
    expect(bindingRow(site(over), canBind)).toEqual(expected);
  });
});

describe('key-site and location controls', () => {
  // Presence is what counts here, not the value: null and 0 give true just as 1 does.
  it.each<[Partial<SiteSummary>, boolean]>([
    [{}, false],
    [{ isImportant: null }, true],
    [{ isImportant: 0 }, true],
    [{ isImportant: 1 }, true],
  ])('%o has key-site control: %p', (over, expected) => {
    expect(hasImportantControl(site(over))).toBe(expected);
  });

  // The flag is the current state, so true asks about cancelling.
  it.each([
    [true, '确定取消设为重点工地吗？'],
    [false, '确定设为重点工地吗？'],
  ])('flag %p asks %s', (flag, text) => {
    expect(importantConfirmText(flag)).toBe(text);
  });

  it.each<[Partial<SiteSummary>, string | undefined]>([
    [{}, undefined],
    [{ coord_state: 1 }, '已定位'],
    [{ coord_state: 0 }, '未定位'],
    [{ coord_state: null }, '未定位'],
  ])('%o', (over, expected) => {
    // The optional chain lets the row without `coord_state` compare undefined with undefined
    // rather than throw.
    expect(locationLabel(site(over))?.text).toBe(expected);
  });
});
