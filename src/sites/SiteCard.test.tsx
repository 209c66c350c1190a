import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../framework';
import { SiteCardView } from './SiteCard';
import type { SiteSummary } from './types';

/**
 * Several fields are chosen to test what is left out: an empty teamName, a button with an unknown
 * viewCode, and isLive 2 alongside a button text. The plan button carries address 'x', unlike the
 * site's own address, so the test can tell which one is passed on.
 */
const info: SiteSummary = {
  projectId: 42,
  name: '一号工地',
  address: '长街1号',
  milepost: 5,
  state: 6,
  overDays: 0,
  delayDays: 3,
  weekCount: 1,
  allCount: 8,
  userName: '业主甲',
  teamName: '',
  adminName: '监理乙',
  isImportant: null,
  coord_state: 1,
  isLive: 2,
  isLiveStr: '绑定摄像头',
  buttons: [
    { viewCode: 'check_process', title: '验收工序', params: { projectId: 42 } },
    { viewCode: 'unknown', title: '看不见', params: { projectId: 42 } },
    { viewCode: 'look_plan', title: '计划进度', params: { projectId: 42, address: 'x' } },
  ],
};

/**
 * Builds the props with mocks. The answer given for canCheck requests can be chosen; other
 * requests succeed with an empty object.
 */
function setup(canCheckPayload: unknown = { code: 0 }) {
  const push = jest.fn();
  const fetchAPIAction = jest.fn(
    (_s: unknown, _t: unknown, spec: { url?: string }, ...rest: unknown[]) => {
      // Three parameters are named, so rest[4] is the eighth argument, the place of the success
      // callback. It runs synchronously, so a press has its effect before the next line of the
      // test.
      const success = rest[4] as ((payload: unknown) => void) | undefined;
      success?.(spec.url?.includes('canCheck') ? canCheckPayload : {});
    },
  );
  // Only the props needed here are supplied, hence the cast through unknown.
  const props = {
    pageId: '42',
    push,
    fetchAPIAction,
    setContainer: jest.fn(),
    info,
    isCanBind: true,
    bindLiveVideo: jest.fn(),
    bindIcCard: jest.fn(),
  } as unknown as ScreenProps & React.ComponentProps<typeof SiteCardView>;
  return { props, push, fetchAPIAction };
}

describe('SiteCard', () => {
  let alert: jest.SpyInstance;
  // Replacing the implementation keeps real dialogs away while the title, message and buttons are
  // still recorded.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Values can be traced to the record: delayDays 3 gives '延期3天', weekCount 1 and allCount 8 give
  // '本周巡检1次,累计8次'. The queries expecting null cover the fields that must draw nothing.
  it('draws the record by its rules', async () => {
    const { props } = setup();
    await render(<SiteCardView {...props} />);
    for (const text of ['一号工地', ' 超时 ', '延期3天', '竣工', '待决算', '本周巡检1次,累计8次']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('业主: 业主甲 ')).toBeTruthy();
    expect(screen.getByText('监理: 监理乙 ')).toBeTruthy();
    expect(screen.queryByText(/施工队长/)).toBeNull();
    expect(screen.queryByText('看不见')).toBeNull();
    expect(screen.queryByText('绑定摄像头')).toBeNull();
    expect(screen.getByText('☆ 设为重点')).toBeTruthy();
    expect(screen.getByText('已定位')).toBeTruthy();
  });

  // Each case lists its changes to the base record, the icons that must appear and those that must
  // not. The last case keeps milepost 5 from the base, yet part decoration with the state text
  // '施工中' must draw stage4 and not stage5.
  it.each<[string, Partial<SiteSummary>, string[], string[]]>([
    [
      'a finished, located site with owner and supervisor',
      {},
      ['stage5', 'located', 'owner', 'supervisor'],
      ['teamLeader', 'notLocated', 'environmental'],
    ],
    [
      'a site in stage 2, not located, with a team leader and the environmental mark',
      { milepost: 2, coord_state: 0, teamName: '队长丙', contractEnvMark: 1 },
      ['stage2', 'notLocated', 'teamLeader', 'environmental'],
      ['stage5', 'located'],
    ],
    [
      'a site not started, without location state or people',
      { milepost: 0, coord_state: undefined, userName: '', adminName: '' },
      ['notStarted'],
      ['located', 'notLocated', 'owner', 'supervisor'],
    ],
    [
      'a part-decoration site under way',
      { isPartDecoration: true, stateStr: '施工中' },
      ['stage4'],
      ['stage5'],
    ],
  ])('draws its pictures from the icon font: %s', async (_name, change, shown, absent) => {
    const { props } = setup();
    await render(<SiteCardView {...props} info={{ ...info, ...change }} />);
    for (const name of shown) {
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    }
    for (const name of absent) {
      expect(screen.queryByTestId(`icon-${name}`)).toBeNull();
    }
  });

  // The site's address replaces the 'x' in the button's own params, fromPage is added, and no
  // request is made first.
  it('opens a plain button at once with the card params', async () => {
    const { props, push, fetchAPIAction } = setup();
    await render(<SiteCardView {...props} />);
    await fireEvent.press(screen.getByText('计划进度'));
    expect(fetchAPIAction).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('PlanProgress', {
      projectId: 42,
      address: '长街1号',
      fromPage: 'ProjectList',
    });
  });

  // Code 0 opens the next screen. Code 3 must leave push uncalled and show the server's msg as the
  // alert title, with a trailing space. Either way one canCheck request goes out.
  it.each([
    [{ code: 0 }, true, undefined],
    [{ code: 3, msg: '前序未完成' }, false, '前序未完成 '],
  ])('gates acceptance on canCheck %o', async (payload, opens, alertTitle) => {
    const { props, push, fetchAPIAction } = setup(payload);
    await render(<SiteCardView {...props} />);
    await fireEvent.press(screen.getByText('验收工序'));
    expect(fetchAPIAction).toHaveBeenCalledTimes(1);
    expect(fetchAPIAction.mock.calls[0][2]).toMatchObject({
      url: expect.stringContaining('canCheck'),
    });
    expect(push.mock.calls.length > 0).toBe(opens);
    if (alertTitle) {
      expect(alert.mock.calls[0]?.[0]).toBe(alertTitle);
    }
  });

  it('marks a key site after confirmation and the server saying yes', async () => {
    const { props, fetchAPIAction } = setup();
    await render(<SiteCardView {...props} />);
    await fireEvent.press(screen.getByText('☆ 设为重点'));
    expect(alert.mock.calls[0][1]).toBe('确定设为重点工地吗？');
    // The third argument of Alert.alert is its button list; calling a button's onPress stands for
    // the user's tap.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // If no button has this text, the optional call does nothing and the expectations after it
    // fail.
    await act(async () => buttons.find(b => b.text === '确认')?.onPress?.());
    expect(fetchAPIAction.mock.calls[0][2]).toMatchObject({
      param: { isImportant: 1, projectId: 42 },
    });
    expect(screen.getByText('★ 设为重点')).toBeTruthy();
  });

  // The first rerender passes the same info object, whose isImportant is still null, so the star
  // must come from the card's own state. The second passes a new object with isImportant 0, and
  // the value of that record has to win.
  it('keeps its mark over a redraw and takes the server value from a reloaded record', async () => {
    const { props } = setup();
    const view = await render(<SiteCardView {...props} />);
    await fireEvent.press(screen.getByText('☆ 设为重点'));
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find(b => b.text === '确认')?.onPress?.());
    await view.rerender(<SiteCardView {...props} />);
    expect(screen.getByText('★ 设为重点')).toBeTruthy();
    await view.rerender(<SiteCardView {...props} info={{ ...info, isImportant: 0 }} />);
    expect(screen.getByText('☆ 设为重点')).toBeTruthy();
  });
});
