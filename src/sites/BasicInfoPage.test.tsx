/*
 * Checks the basic information page from the scripted server answer to what is drawn, dialled or
 * opened as a chat. Most tests call openPage with the full answer or a copy with a few fields
 * changed, then wait for an element that appears once the answer is in. Alerts, the dialler and
 * messaging are observed through mocks, which are set afresh before each test so that calls from
 * one do not count in the next.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { defaultHeadImage } from '../framework';
import { instantMessaging } from '../platform';
import { BasicInfoPage } from './BasicInfoPage';
import type { ProjectInformation, ProjectMember } from './siteInfoRules';

// The Android dialer, which asks in an alert first (Jest runs as iOS, which prompts natively).
jest.mock('../framework/util/phoneCall', () =>
  jest.requireActual('../framework/util/phoneCall.ts'),
);

const server = testBackendForFile();

const INFO = '/project/getProjectInformation.do';

/**
 * The messaging id follows from the member id, so member 1 has jg1, which the chat test expects.
 * The empty headPic stands for a member without a picture.
 */
const member = (id: number, relaType: string, name: string, phone: string): ProjectMember => ({
  id,
  name,
  phone,
  headPic: '',
  relaType,
  jgUserId: `jg${id}`,
  jgAppKey: 'app-key',
});

/**
 * Each unusual value feeds an expectation: demolish 1 gives 含拆旧, delayDays 3 gives 延期3天, and the
 * null contract_days gives 暂无. Tests spread this object into new ones and leave it unchanged for
 * the others.
 */
const FULL: ProjectInformation = {
  project: {
    projectId: 2003,
    name: '徐汇田林和乐坊 3-602',
    address: '上海市徐汇区田林路 3 号 602 室',
    milepost: 5,
    state: 7,
    stateStr: '已竣工',
    mealType: '全包',
    demolish: 1,
    delayDays: 3,
    decorationStyle: '北欧',
    sqr: '89.5',
    store: '上海徐汇店',
  },
  contract: {
    contract_sn: 'HT2025050603',
    contract_start_time: '2025-06-01',
    contract_end_time: '2025-09-28',
    contract_days: null,
  },
  members: {
    personList: [
      member(1, '施工队长', '刘建国', '13900001001'),
      member(2, '监理', '周海燕', '13900001012'),
    ],
    jgGroupId: 40002003,
  },
};

const answer = (data: unknown) => server.script(INFO, { body: { code: 0, data } });

/**
 * Scripts the answer before rendering, because the page asks for it on mount. It returns once the
 * request was seen; the drawn result has to be awaited by the test.
 */
async function openPage(data: unknown = FULL) {
  answer(data);
  const view = await renderScreens({
    screens: { BasicInfoPage },
    initialParams: { projectId: 2003 },
  });
  await waitFor(() => expect(server.requests().some(r => r.path === INFO)).toBe(true));
  return view;
}

let alert: jest.SpyInstance;
/**
 * The cast changes the type alone; Linking.openURL must already be a mock function, or mockReset
 * below would fail.
 */
const openURL = jest.mocked(Linking.openURL);
// mockReset also drops the implementation, so a resolved promise is put back for code that waits
// on the call. The alert is silenced, and tests press its buttons by calling their onPress.
beforeEach(() => {
  instantMessaging.reset();
  openURL.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so the next spy wraps the original function and starts without calls.
afterEach(() => alert.mockRestore());

describe('basic information', () => {
  test('shows the card, the contract and the members of the site it was given', async () => {
    await openPage();
    await screen.findByTestId('basic-info');
    expect(server.requests().find(r => r.path === INFO)?.query.projectId).toBe('2003');
    const card = screen.getByTestId('project-card');
    for (const text of ['全包 ', '含拆旧', '延期3天', '竣工', '已决算', '装修风格: 北欧 ']) {
      expect(card).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('contract-days')).toHaveTextContent('暂无');
    expect(screen.getByTestId('contract-block')).toHaveTextContent('HT2025050603', {
      exact: false,
    });
    expect(screen.getByTestId('member-1')).toHaveTextContent('施工队长刘建国', { exact: false });
    expect(screen.getByText('进入群聊')).toBeTruthy();
  });

  test('a member without a picture shows the default person picture', async () => {
    const pictured = {
      ...member(1, '施工队长', '刘建国', '13900001001'),
      headPic: 'https://img.example/head1.png',
    };
    // One member has a picture and the other does not, so the test tells a default used where
    // needed from one used for everybody.
    await openPage({
      ...FULL,
      members: { personList: [pictured, member(2, '监理', '周海燕', '13900001012')] },
    });
    await screen.findByTestId('member-list');
    // The pattern fixes just the start of the address, so anything appended to it is accepted.
    expect(screen.getByTestId('member-head-1').props.source).toMatchObject({
      uri: expect.stringMatching(/^https:\/\/img\.example\/head1\.png/),
    });
    expect(screen.getByTestId('member-head-2').props.source).toBe(defaultHeadImage);
  });

  test('a call asks first with role and name, and dials only on 呼叫', async () => {
    await openPage();
    await fireEvent.press(await screen.findByTestId('member-call-2'));
    // Takes the arguments of the first alert call: title, message and buttons, in the order
    // Alert.alert defines.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map(b => b.text)]).toEqual([
      '监理 周海燕',
      '13900001012',
      ['取消', '呼叫'],
    ]);
    // Checked before the button is pressed: showing the question must not dial yet.
    expect(openURL).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith('tel:13900001012');
  });

  test('the message icon opens the member’s chat, the group button the site’s group', async () => {
    await openPage();
    await fireEvent.press(await screen.findByTestId('member-chat-1'));
    await fireEvent.press(screen.getByText('进入群聊'));
    // The list keeps the order of the presses. The group id is a number in the answer but a string
    // when the chat opens, and a group carries an empty app key.
    expect(instantMessaging.openedChatPages()).toEqual([
      { conversationId: 'jg1', appKey: 'app-key', isSingle: true },
      { conversationId: '40002003', appKey: '', isSingle: false },
    ]);
  });

  test('without a site id or a group: no card and no group button, the rest shows', async () => {
    // The other project fields are still filled in, so it is the missing id that removes the card;
    // the empty group id removes the button in the same way.
    await openPage({
      ...FULL,
      project: { ...FULL.project, projectId: undefined },
      members: { personList: FULL.members!.personList, jgGroupId: '' },
    });
    await screen.findByTestId('member-list');
    expect(screen.queryByTestId('project-card')).toBeNull();
    expect(screen.getByTestId('contract-block')).toBeTruthy();
    expect(screen.queryByText('进入群聊')).toBeNull();
  });

  test('no members: the empty notice, even with project and contract', async () => {
    // A group id is present here, which shows that the empty person list alone decides for the
    // notice.
    await openPage({ ...FULL, members: { personList: [], jgGroupId: 1 } });
    await screen.findByText('暂时没有信息');
    expect(screen.queryByTestId('project-card')).toBeNull();
    expect(screen.queryByTestId('contract-block')).toBeNull();
  });

  test('a failure shows the server’s message and leaves the page blank', async () => {
    // The refusal is in the body's code. The page stores no answer then, so it stays in its blank
    // state while the message shows.
    server.script(INFO, { body: { code: 1, message: '工地不存在' } });
    await renderScreens({ screens: { BasicInfoPage }, initialParams: { projectId: 9 } });
    await screen.findByText('工地不存在');
    expect(screen.getByTestId('basic-info-blank')).toBeTruthy();
    expect(screen.queryByTestId('no-wifi-page')).toBeNull();
  });
});
