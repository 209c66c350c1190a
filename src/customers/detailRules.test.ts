/*
 * Checks how a customer detail record turns into what the detail screen shows: labelled rows,
 * order numbers, follow-up titles, the face of the design tab and the measurement state. Much of
 * it concerns gaps, since a missing, empty or zero value may drop a row, leave it blank or select
 * another display.
 */
import {
  baseInfoSections,
  designFace,
  followUpTitle,
  measureConfirmed,
  orderNumberRows,
} from './detailRules';

/**
 * Only the room section is supplied, so it is the first one returned; each row is flattened to
 * label plus value.
 */
const roomRows = (roomInfoDetail: Record<string, unknown>) =>
  baseInfoSections({ roomInfoDetail })[0].rows.map(r => `${r.label}${r.value}`);

describe('the basic-information rows', () => {
  // An area of 0, "0" or an empty text loses its row. The budget row depends on the minimum alone:
  // without a maximum it ends after the dash.
  test.each([
    ['an area of 120', { buildArea: 120, innerArea: '98' }, ['建筑面积:120㎡', '套内面积:98㎡']],
    ['areas of 0 and empty', { buildArea: 0, innerArea: '' }, []],
    ['a text area of "0"', { buildArea: '0' }, []],
    ['a budget', { budgetMin: 100000, budgetMax: 200000 }, ['预算:100000 - 200000']],
    ['a budget without minimum', { budgetMax: 200000 }, []],
    ['a budget minimum of 0', { budgetMin: 0, budgetMax: 200000 }, []],
    ['a budget without maximum', { budgetMin: '5万' }, ['预算:5万 - ']],
    ['empty texts move the rows up', { houseTypeName: '', styleName: '北欧' }, ['风格:北欧']],
  ])('%s', (_name, room, rows) => {
    expect(roomRows(room)).toEqual(rows);
  });

  test('phone and address stay without values; other empty rows go', () => {
    const [section] = baseInfoSections({
      customerInfoDetail: { customerName: '张伟', channel: '' },
    });
    // `toEqual` treats an undefined `reveal` like a missing one, so the name row may omit it.
    expect(section.rows).toEqual([
      { label: '客户姓名:', value: '张伟', reveal: undefined },
      { label: '手机号:', value: '', reveal: 'phone' },
      { label: '地址:', value: '', reveal: 'address' },
    ]);
  });

  test('sections show in order, each only when present, under its wire name', () => {
    const titles = (detail: unknown) => baseInfoSections(detail).map(s => s.title);
    // The keys stand in reverse, so the expected order comes from the function. An empty object is
    // enough for a section to appear.
    expect(
      titles({
        apointmentInfoDetal: {},
        personnelnfoDetail: {},
        orderInfoDetail: {},
        customerInfoDetail: {},
      }),
    ).toEqual(['客户信息', '订单信息', '人员信息', '预约信息']);
    // These tidier spellings are not the keys that are read, so no section results.
    expect(titles({ personnelInfoDetail: {}, appointmentInfoDetail: {} })).toEqual([]);
    expect(titles(null)).toEqual([]);
  });
});

// The number 7 gives no contract row although "DLK1" does: a value that is not text is left out,
// as is an empty one.
test.each([
  [
    { intentOrderNo: 'YX1', channelOrderNo: '', oPPOID: 'OPP1', contractNoDLK: 7 },
    ['意向单号： YX1', 'DLK商机号： OPP1'],
  ],
  [{}, []],
  [
    { intentOrderNo: 'YX1', channelOrderNo: 'TM1', oPPOID: 'OPP1', contractNoDLK: 'DLK1' },
    ['意向单号： YX1', '渠道订单： TM1', 'DLK商机号： OPP1', '合同号： DLK1'],
  ],
])('the order numbers of %j', (record, rows) => {
  expect(orderNumberRows(record).map(r => `${r.title}${r.value}`)).toEqual(rows);
});

// Without an activity the title is a space, the time, a space and the person, so an empty record
// gives two spaces.
test.each([
  [{ followUpActivityStr: '电话沟通', followUpTime: 't', followUpPerson: 'p' }, '电话沟通'],
  [
    { followUpActivityStr: '', followUpTime: '2026-12-01 10:00', followUpPerson: '王思远' },
    ' 2026-12-01 10:00 王思远',
  ],
  [{}, '  '],
])('a follow-up titled %j', (record, title) => {
  expect(followUpTitle(record)).toBe(title);
});

// Pictures win over panoramas. Two empty lists give the banner, whereas absent lists give "none".
test.each([
  [{}, 'none'],
  [{ accessoryVOS: [{ url: 'a' }], desginPanoramaListVOS: [{ name: 'p' }] }, 'pictures'],
  [{ accessoryVOS: [], desginPanoramaListVOS: [{ name: 'p' }] }, 'panoramas'],
  [{ desginPanoramaListVOS: [{ name: 'p' }] }, 'panoramas'],
  [{ accessoryVOS: [], desginPanoramaListVOS: [] }, 'banner'],
  [undefined, 'none'],
])('the design tab for %j shows %s', (detail, face) => {
  expect(designFace(detail)).toBe(face);
});

// A record counts only with a filled `id`; its mere presence in the list is not enough.
test.each([
  [[{ id: 504 }], true],
  [[{}], false],
  [[{ id: '' }], false],
  [[], false],
])('measure records %j count as confirmed: %s', (records, confirmed) => {
  expect(measureConfirmed(records)).toBe(confirmed);
});
