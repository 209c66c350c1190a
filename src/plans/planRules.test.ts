import { checkNumber, readingProblem, EMPTY_READINGS } from './acceptance';
import { milepostStage, stageEntry } from './milepostStages';
import {
  headerFigures,
  milepostDates,
  milepostLine,
  processesOf,
  processLine,
} from './planProgressRules';
import { changeMilepostLine, toggleCard } from './planChangeRules';

describe('stage table', () => {
  it.each<[unknown, number, string, string]>([
    [1, 1, '隐蔽', '隐蔽'],
    [4, 4, '安装', '安装'],
    [5, 5, '竣工', '完成'],
    ['3', 3, '油漆', '油漆'],
    [0, 0, '未开工', '未安装'],
    [6, 0, '未开工', '未安装'],
    [-1, 0, '未开工', '未安装'],
    [2.5, 0, '未开工', '未安装'],
    [null, 0, '未开工', '未安装'],
    ['x', 0, '未开工', '未安装'],
  ])('%j reads as stage %d', (value, stage, name, badgeText) => {
    expect(milepostStage(value)).toBe(stage);
    expect(stageEntry(value)).toMatchObject({ name, badgeText });
  });
});

describe('reading filter', () => {
  it.each([
    ['', true],
    ['0', true],
    ['0.08', true],
    ['12.', true],
    ['1234567890', true],
    ['0.1234', true],
    ['00', false],
    ['01', false],
    ['.5', false],
    ['0.12345', false],
    ['12345678901', false],
    ['1a', false],
    ['1..', false],
    ['-1', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(checkNumber(text)).toBe(accepted);
  });
});

describe('reading checks', () => {
  const full = { jiaquan: '0.05', pmtwoperfive: '30', tvoc: '0.3' };
  it.each<[unknown, Partial<typeof full>, number, string | undefined]>([
    [1, { jiaquan: '' }, 2, '请输入甲醛的值'],
    [1, { jiaquan: '', tvoc: '' }, 0, '请输入甲醛的值'],
    [1, { pmtwoperfive: '' }, 2, '请输入PM2.5的值'],
    [1, { tvoc: '' }, 2, '请输入TVOC的值'],
    [1, {}, 1, '环保设备监测照不能少于两张'],
    [1, {}, 2, undefined],
    ['1', {}, 0, '环保设备监测照不能少于两张'],
    [0, EMPTY_READINGS, 0, undefined],
    [undefined, EMPTY_READINGS, 0, undefined],
  ])('env mark %j, %j, %d device photos', (mark, over, photos, toast) => {
    expect(readingProblem(mark, { ...full, ...over }, photos)).toBe(toast);
  });
});

describe('plan header', () => {
  it.each([
    [{}, { tag: null, days: '暂无', withUnit: false }],
    [
      { days: 0, contractDays: 0 },
      { tag: null, days: '暂无' },
    ],
    [
      { days: '', contractDays: 90 },
      { days: '90', withUnit: true },
    ],
    [{ days: 76, contractDays: 90 }, { days: '76' }],
    [
      { houseTypeAreaStr: '三室两厅 98㎡', delayDays: 3 },
      { tag: { kind: 'area', text: '三室两厅 98㎡' } },
    ],
    [{ houseTypeAreaStr: '', delayDays: 3 }, { tag: { kind: 'delay', text: '延期3天' } }],
    [{ delayDays: 0 }, { tag: null }],
  ])('%j', (props, expected) => {
    expect(headerFigures(props)).toMatchObject(expected);
  });

  it.each([
    [{ startTime: '2026.11.02', contractStartTime: '2026.11.01' }, '2026.11.02'],
    [{ startTime: '', contractStartTime: '2026.11.01' }, '2026.11.01'],
    [{ startTime: '' }, '暂无'],
  ])('start date of %j is %s', (props, date) => {
    expect(headerFigures({ startTimeStr: '开工日期', ...props }).start).toEqual({
      label: '开工日期',
      date,
    });
  });
});

describe('milestone dates', () => {
  it.each([
    ['2026.11.03', '2026.11.17', '(2026.11.03-2026.11.17)'],
    ['', '2026.12.07', '（2026.12.07）'],
    ['2026.12.07', '', '（2026.12.07）'],
    ['', '', ''],
    [null, undefined, ''],
  ])('%j to %j', (start, end, text) => {
    expect(milepostDates(start, end)).toBe(text);
  });

  const old = { isNewProcedure: false, projectState: 2 };
  const fresh = { isNewProcedure: true, projectState: 0 };
  it.each([
    [
      'old procedure: days, dates, states, added days',
      {
        title: '泥木工程',
        planDays: 26,
        startTime: '2026.10.25',
        endTime: '2026.11.19',
        stateStr: '进行中',
        mileStateStr: '已完成',
        milepostAddDays: 4,
      },
      old,
      {
        days: '26天',
        dates: '(2026.10.25-2026.11.19)',
        states: [
          { text: '进行中', color: 'rgb(242,119,7)' },
          { text: '已完成', color: '#57c757' },
        ],
        addDays: '（+4 天）',
        notStarted: false,
      },
    ],
    [
      'new procedure hides the dates; zero days shows none',
      { title: '隐蔽工程', planDays: 0, startTime: '2026.11.03', endTime: '2026.11.17' },
      fresh,
      { days: '', dates: '', states: [], addDays: '', notStarted: false, startLine: '' },
    ],
    [
      'the start row of a site not started',
      { title: '开工', startTime: '2026.11.02' },
      fresh,
      { notStarted: true, startLine: '开工日期2026.11.02' },
    ],
    [
      'the start row of a started site on the old procedure',
      { title: '开工', startTime: '2026.11.02' },
      { isNewProcedure: false, projectState: 5 },
      { notStarted: false, startLine: '', dates: '（2026.11.02）' },
    ],
  ])('%s', (_name, m, facts, expected) => {
    expect(milepostLine(m, facts)).toMatchObject(expected);
  });
});

describe('process groups and lines', () => {
  const groups = [
    { milepostId: 2, metaList: [{ title: 'first of 2' }] },
    { milepostId: 9, metaList: [{ title: 'nowhere' }] },
    { milepostId: 2, metaList: [{ title: 'second of 2' }] },
    { milepostId: 3 },
  ];
  it.each([
    [2, ['first of 2']],
    [3, []],
    [1, []],
    [9, ['nowhere']],
  ])('stage %d shows %j', (stage, titles) => {
    expect(processesOf(groups, stage).map(p => p.title)).toEqual(titles);
  });

  it.each([
    [
      'new procedure',
      {
        title: '防水',
        planDay: 3,
        state: 2,
        overtimeDay: 2,
        planStartTime: '2026.11.10',
        planEndTime: '2026.11.12',
      },
      true,
      {
        days: '（3 天）',
        state: { text: ' 待审核 ', color: 'rgb(242,119,7)' },
        overdue: '延期2 天',
        dates: '2026.11.10-2026.11.12',
      },
    ],
    [
      'start date only',
      {
        title: '闭水',
        planDay: 0,
        state: 1,
        overtimeDay: 0,
        planStartTime: '2026.11.13',
        planEndTime: '',
      },
      true,
      { days: '', state: { text: ' 已完成 ', color: '#57c757' }, overdue: '', dates: '2026.11.13' },
    ],
    [
      'old procedure shows neither days nor dates',
      {
        title: '吊顶',
        planDay: 8,
        state: 3,
        planStartTime: '2026.11.13',
        planEndTime: '2026.11.20',
      },
      false,
      { days: '', state: null, dates: '' },
    ],
  ])('%s', (_name, p, isNew, expected) => {
    expect(processLine(p, isNew)).toMatchObject(expected);
  });
});

describe('change cards', () => {
  it.each([
    [
      { title: '隐蔽工程', startTime: '2026.11.03', endTime: '2026.11.17', planDays: 15 },
      '隐蔽工程：2026.11.03-2026.11.1715天',
    ],
    [{ title: '竣工验收', startTime: '', endTime: '', planDays: 5 }, '竣工验收：5天'],
    [{ title: '油漆工程', startTime: '2026.12.13', planDays: 18 }, '油漆工程：18天'],
  ])('%j', (m, line) => {
    expect(changeMilepostLine(m)).toBe(line);
  });

  test('one card flips, the others keep their state', () => {
    const cards = toggleCard(toggleCard([{}, {}, {}], 1), 2);
    expect(cards.map(c => Boolean(c.isShrink))).toEqual([false, true, true]);
    expect(toggleCard(cards, 1).map(c => Boolean(c.isShrink))).toEqual([false, false, true]);
  });
});
