/*
 * Pins the texts, colours and display choices drawn from a site's information answer, from the
 * card's tags down to the choice of page body. Each case passes a literal record and compares the
 * whole result, blanks included, so a change of spacing alone fails. The rows dwell on null, empty
 * and zero because the rules treat these as different things.
 */
import {
  basicInfoBody,
  contractDaysText,
  contractEndText,
  groupChatId,
  hasProjectCard,
  projectFacts,
  projectTags,
  settlementLabel,
  TAG_BLUE,
  TAG_ORANGE,
  TAG_RED,
  type ProjectInformation,
  type ProjectMember,
  type ProjectRecord,
} from './siteInfoRules';

describe('project card tags', () => {
  // Demolition counts only as exactly 1, so 2 adds no tag. The package tag is always first, and
  // without a package its text is a single blank.
  test.each<[string, ProjectRecord, [string, string][]]>([
    ['the package alone', { mealType: '全包', demolish: 0, delayDays: 0 }, [['全包 ', TAG_BLUE]]],
    [
      'demolition and delay',
      { mealType: '半包', demolish: 1, delayDays: 3 },
      [
        ['半包 ', TAG_BLUE],
        ['含拆旧', TAG_ORANGE],
        ['延期3天', TAG_RED],
      ],
    ],
    ['demolition other than 1', { mealType: '局改', demolish: 2 }, [['局改 ', TAG_BLUE]]],
    ['a null delay', { mealType: '整装', delayDays: null }, [['整装 ', TAG_BLUE]]],
    ['no package still shows its tag', {}, [[' ', TAG_BLUE]]],
  ])('%s', (_name, project, tags) => {
    expect(projectTags(project).map(t => [t.text, t.color])).toEqual(tags);
  });

  // The missing store leaves two blanks in its line: the one after the colon and the trailing one.
  test('facts keep their trailing blank and show missing values as empty', () => {
    expect(projectFacts({ decorationStyle: '北欧', sqr: 89.5 })).toEqual([
      '装修风格: 北欧 ',
      '建筑面积: 89.5 ',
      '门店:  ',
    ]);
  });
});

// Site id 0 is a valid id and gets a card, so a plain truthiness test would break the second row.
test.each([
  [{ projectId: 2003 }, true],
  [{ projectId: 0 }, true],
  [{ projectId: null }, false],
  [{ projectId: '' }, false],
  [{ name: 'no id' }, false],
  [null, false],
])('a project card for %j: %s', (project, shown) => {
  expect(hasProjectCard(project as ProjectRecord | null)).toBe(shown);
});

test.each([
  [6, { text: '待决算', color: TAG_ORANGE }],
  [7, { text: '已决算', color: TAG_RED }],
  [5, undefined],
  [undefined, undefined],
])('settlement label of state %s', (state, label) => {
  expect(settlementLabel(state)).toEqual(label);
});

// Zero days is a real value and shows as '0 ', with a trailing blank that 暂无 does not have.
test.each([
  [null, '暂无'],
  [undefined, '暂无'],
  [0, '0 '],
  [120, '120 '],
])('contract days %s show as %j', (days, text) => {
  expect(contractDaysText(days)).toBe(text);
});

test('the end date is set off by four blanks', () => {
  expect(contractEndText('2025-09-28')).toBe('    2025-09-28');
});

// Numeric ids come back as text; an empty string counts as no group, just like null or an absent
// record.
test.each([
  [{ jgGroupId: 40002003 }, '40002003'],
  [{ jgGroupId: 'g1' }, 'g1'],
  [{ jgGroupId: '' }, undefined],
  [{ jgGroupId: null }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('group chat of %j: %s', (members, id) => {
  expect(groupChatId(members as ProjectInformation['members'])).toBe(id);
});

describe('page body', () => {
  // One member is enough for the content, so the fields' values play no part in these cases.
  const member: ProjectMember = {
    id: 1,
    name: '刘建国',
    phone: '13900001001',
    relaType: '施工队长',
    jgUserId: 'jg1',
    jgAppKey: 'k',
  };
  // An undefined answer means nothing has arrived yet and stays blank, while an empty object is an
  // answer and gives `empty`. Project and contract data do not count without members, and a null
  // `personList` must not throw.
  test.each<[string, ProjectInformation | undefined, string]>([
    ['before the first answer', undefined, 'blank'],
    ['members', { members: { personList: [member] } }, 'content'],
    [
      'project and contract but no members',
      { project: { projectId: 1 }, contract: { contract_sn: 'HT1' }, members: { personList: [] } },
      'empty',
    ],
    ['no member record at all', {}, 'empty'],
    ['a member list that is not a list', { members: { personList: null } }, 'empty'],
  ])('%s', (_name, answer, body) => {
    expect(basicInfoBody(answer)).toBe(body);
  });
});
