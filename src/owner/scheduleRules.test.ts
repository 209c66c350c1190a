/*
 * Checks how a plan answer becomes the drawn timeline and its period box. keptPlan reduces the
 * payload, scheduleRows gives each milestone its place and process group, and cellLook turns a row
 * into text, colours and rails. The tests call these steps singly or chained in that order, while
 * periodBox is tested on its own.
 */
import {
  cellLook,
  keptPlan,
  periodBox,
  scheduleRows,
  POINT_ORANGE,
  RAIL_GREY,
} from './scheduleRules';
import type { MilepostPlan } from '../plans';

const milestone = (title: string): MilepostPlan => ({
  title,
  planDays: 18,
  startTime: '2025-02-11',
  endTime: '2025-02-28',
});

type Place = 'first' | 'middle' | 'last' | 'single';
/**
 * A lone milestone is both top and bottom, so it counts as an end, not as a middle row.
 */
const flags: Record<Place, { isTop: boolean; isBottom: boolean }> = {
  first: { isTop: true, isBottom: false },
  middle: { isTop: false, isBottom: false },
  last: { isTop: false, isBottom: true },
  single: { isTop: true, isBottom: true },
};

describe('a timeline row', () => {
  // Planned days and an end date appear on middle rows only. States 0 and 5 drop the dates, and
  // with them the orange point, which needs a top row with dates shown.
  test.each<[Place, number, string, string, boolean, boolean]>([
    ['first', 2, '水电(2025-02-11)', POINT_ORANGE, false, true],
    ['first', 0, '水电', RAIL_GREY, false, true],
    ['first', 5, '水电', RAIL_GREY, false, true],
    ['middle', 2, '水电18天(2025-02-11-2025-02-28)', RAIL_GREY, true, true],
    ['middle', 0, '水电18天', RAIL_GREY, true, true],
    ['middle', 5, '水电18天', RAIL_GREY, true, true],
    ['last', 2, '水电(2025-02-11)', RAIL_GREY, true, false],
    ['last', 0, '水电', RAIL_GREY, true, false],
    ['last', 5, '水电', RAIL_GREY, true, false],
    ['single', 2, '水电(2025-02-11)', POINT_ORANGE, false, false],
    ['single', 0, '水电', RAIL_GREY, false, false],
    ['single', 5, '水电', RAIL_GREY, false, false],
  ])('%s milestone, projectState %i: "%s"', (place, projectState, line, colour, above, below) => {
    const look = cellLook({
      data: milestone('水电'),
      ...flags[place],
      PlansDatas: undefined,
      projectState,
    });
    expect(look.line).toBe(line);
    expect(look.pointColour).toBe(colour);
    // The segment under a row follows the lower rail, so both are compared with the same flag.
    expect([look.railAbove, look.railBelow, look.segmentAfter]).toEqual([above, below, below]);
  });

  // State 2 is listed as not done: the rule tests for exactly 1, not for 1 and above.
  test('processes are listed in order, "(已完成)" for state 1 only', () => {
    const look = cellLook({
      data: milestone('水电'),
      ...flags.middle,
      PlansDatas: {
        metaList: [
          { title: '开槽', state: 1 },
          { title: '布管', state: 0 },
          { title: '穿线', state: 2 },
        ],
      },
      projectState: 2,
    });
    expect(look.processes).toEqual([
      { title: '开槽', done: true },
      { title: '布管', done: false },
      { title: '穿线', done: false },
    ]);
  });
});

describe('the timeline', () => {
  const group = (name: string) => ({ metaList: [{ title: name, state: 0 }] });

  // Row n takes group n − 1, so rows 1 to 3 get indexes 0 to 2. Index 3 would fall to row 4, which
  // is the bottom row and takes no group.
  test('five milestones and four groups: the middle three get groups 1 to 3, group 4 none', () => {
    const kept = keptPlan({
      milepostPlans: ['开工', '水电', '泥木', '油漆', '竣工'].map(milestone),
      procedurePlans: [group('g1'), group('g2'), group('g3'), group('g4')],
      projectState: 2,
      planTime: {},
    });
    const rows = scheduleRows(kept!);
    expect(rows.map(r => [r.isTop, r.isBottom, r.PlansDatas?.metaList?.[0].title])).toEqual([
      [true, false, undefined],
      [false, false, 'g1'],
      [false, false, 'g2'],
      [false, false, 'g3'],
      [false, true, undefined],
    ]);
  });

  // Row 2 looks up index 1 in a list of one group and finds undefined, which cellLook turns into
  // an empty process list.
  test('a middle milestone without a matching group shows no processes', () => {
    const kept = keptPlan({
      milepostPlans: ['开工', '水电', '泥木', '竣工'].map(milestone),
      procedurePlans: [group('g1')],
      projectState: 2,
    });
    const rows = scheduleRows(kept!);
    expect(rows.map(r => cellLook({ ...r, projectState: 2 }).processes.length)).toEqual([
      0, 1, 0, 0,
    ]);
  });

  // Milestones decide alone: process groups without them still give null.
  test.each([[{ milepostPlans: [] }], [{ procedurePlans: [{ metaList: [] }] }], [{}], [null]])(
    '%p keeps nothing',
    payload => {
      expect(keptPlan(payload)).toBeNull();
    },
  );
});

describe('the period box', () => {
  const planTime = {
    startTime: '2025-02-10',
    startStr: '计划开工',
    endTime: '2025-04-11',
    endStr: '计划竣工',
    days: 61,
  };

  // The empty string is what keptPlan stores when projectState is not a number, and it hides the
  // box just as 0 does. State 5 replaces both dates with 暂无 but keeps the labels and the 61 days.
  test.each([
    [
      2,
      {
        start: '2025-02-10',
        startStr: '计划开工',
        days: '61天',
        end: '2025-04-11',
        endStr: '计划竣工',
      },
    ],
    [5, { start: '暂无', startStr: '计划开工', days: '61天', end: '暂无', endStr: '计划竣工' }],
    [0, null],
    ['', null],
  ])('projectState %p', (projectState, box) => {
    expect(periodBox(projectState, planTime)).toEqual(box);
  });
});
