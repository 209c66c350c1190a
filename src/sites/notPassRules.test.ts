import {
  INITIAL_FACTS,
  reasonAllowsReUpload,
  reasonOf,
  reCheckOf,
  reUploadAction,
  type NotPassFacts,
} from './notPassRules';

const facts = (over: Partial<NotPassFacts>): NotPassFacts => ({ ...INITIAL_FACTS, ...over });
const IDS = { trendId: 9001, projectId: '2004' };
const ALERT = { kind: 'alert', title: '提示', message: '您已重新上传过内容!', button: '确认' };
const RESUBMIT = { trendId: 9001, fromPage: 'notpass', projectId: '2004' };
const push = (route: string, params: Record<string, unknown>) => ({ kind: 'push', route, params });

describe('re-upload routing', () => {
  test.each<[string, Partial<NotPassFacts>, unknown]>([
    ['already re-uploaded work process', { checkCode: 0, trendType2: 21 }, ALERT],
    [
      'already re-uploaded start',
      { checkCode: 0, trendType2: 12, isCanModify: 1, isCheckReport: 1, roleCode: 2 },
      ALERT,
    ],
    [
      'failed test report',
      { isCheckReport: 1, trendType2: 12, isCanModify: 1, roleCode: 2 },
      push('NormalEnvironmentalTesting', { projectId: '2004' }),
    ],
    [
      'changeable start',
      { trendType2: 12, isCanModify: 1, roleCode: 2 },
      push('Construction', {
        fromPage: 'notpass',
        projectId: '2004',
        isReBeginWork: true,
        trendId: 9001,
      }),
    ],
    [
      'start that may not be changed',
      { trendType2: 12, isCanModify: 0 },
      push('ReWorkProcess', RESUBMIT),
    ],
    ['work process, role 2', { trendType2: 21, roleCode: 2 }, push('ReMilepost', RESUBMIT)],
    ['milestone, role 14', { trendType2: 22, roleCode: 14 }, push('ReWorkProcess', RESUBMIT)],
    ['nothing known yet', {}, push('ReWorkProcess', RESUBMIT)],
  ])('%s', (_name, over, expected) => {
    expect(reUploadAction(facts(over), IDS)).toEqual(expected);
  });

  test('opened from a reminder, the chosen screen gets no site id', () => {
    const action = reUploadAction(facts({ roleCode: 2 }), { trendId: 7 });
    expect(action).toEqual(push('ReMilepost', { trendId: 7, fromPage: 'notpass' }));
    expect(action.kind === 'push' && action.params.projectId).toBeUndefined();
  });
});

describe('answers', () => {
  test.each([
    [12, 1, true],
    [12, 0, false],
    [21, 1, false],
  ])('kind %p with isCanModify %p offers the button: %p', (kind, modify, shown) => {
    expect(reasonAllowsReUpload(kind, modify)).toBe(shown);
  });

  test('missing or malformed fields fall back to "nothing uploaded, nothing known"', () => {
    expect(reasonOf(null)).toEqual({ reason: '', trendType2: 0, isCanModify: 0 });
    expect(reasonOf({ reason: 5, trendType2: '12', isCanModify: 1 })).toEqual({
      reason: '',
      trendType2: 0,
      isCanModify: 1,
    });
    expect(reCheckOf({})).toEqual({ checkCode: 1, isCheckReport: 0 });
    expect(reCheckOf({ checkCode: 0, isCheckReport: 1 })).toEqual({
      checkCode: 0,
      isCheckReport: 1,
    });
  });
});
