/*
 * Opens the member list against a scripted answer and checks its rows, its dialling, its empty
 * view and its failure toast. Each test scripts the answer, renders the screen and waits for the
 * request before looking at what is shown. Opening a URL is replaced by a spy, so dialling is
 * judged by the address passed to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { system } from '../platform';
import { Members } from './Members';

const server = testBackendForFile();
const MEMBERS = '/kovrel_owner/project/projectMember.do';

/**
 * Wraps data in a successful answer, code 0; the failure test writes its own with code 1.
 */
const ok = (data: unknown) => ({ code: 0, message: '', data });
const sent = () => server.requests().filter(r => r.path === MEMBERS);

/**
 * Waits for the request only, not for its result to be drawn, so each test still has to wait for
 * the content it expects.
 */
async function openMembers(body: unknown) {
  server.script(MEMBERS, { body });
  await renderScreens({ screens: { Members }, initialParams: { projectId: 3101 } });
  await waitFor(() => expect(sent()).toHaveLength(1));
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true without opening anything, so a press runs to its end with no dialler present.
  opened = jest.spyOn(system, 'openURL').mockResolvedValue(true);
});
// Puts the real function back, so that each test starts with a fresh spy and an empty call list.
afterEach(() => opened.mockRestore());

test('members are listed in answer order and each phone icon dials its own number', async () => {
  await openMembers(
    ok({
      personList: [
        {
          headPic: 'https://img.example/a.png',
          relaType: '监理',
          name: '张建国',
          phone: '139 0000 2002',
        },
        { headPic: '', relaType: '设计师', name: '赵敏', phone: '13900002003' },
      ],
    }),
  );
  // Waiting for the second row ensures that the whole answer is drawn before the checks.
  await waitFor(() => expect(screen.getByTestId('member-row-1')).toBeTruthy());
  // The project id goes in as the number 3101 and arrives in the query as text.
  expect(sent()[0].query.projectId).toBe('3101');
  expect(screen.getByTestId('member-row-0')).toHaveTextContent('监理张建国');
  expect(screen.getByTestId('member-row-1')).toHaveTextContent('设计师赵敏');
  await act(() => fireEvent.press(screen.getByTestId('member-phone-0')));
  await act(() => fireEvent.press(screen.getByTestId('member-phone-1')));
  // Either dialling scheme is accepted by rewriting telprompt: to tel:. The first number is
  // scripted as '139 0000 2002' and expected as 13900002002, so the spaces must be gone before
  // dialling.
  expect(opened.mock.calls.map(c => String(c[0]).replace(/^telprompt:/, 'tel:'))).toEqual([
    'tel:13900002002',
    'tel:13900002003',
  ]);
  expect(screen.queryByText('暂无项目成员~')).toBeNull();
});

// An empty list and a missing one must look the same to the user.
test.each([
  ['an empty personList', ok({ personList: [] })],
  ['no personList', ok({})],
])('%s shows "暂无项目成员~"', async (_name, body) => {
  await openMembers(body);
  await waitFor(() => expect(screen.getByText('暂无项目成员~')).toBeTruthy());
  expect(screen.queryByTestId('member-row-0')).toBeNull();
});

test('a failure shows its toast and no empty view', async () => {
  await openMembers({ code: 1, message: '成员查询失败' });
  // The toast shows that the failure has been handled. Checking for the empty view any earlier
  // could pass merely because nothing had arrived yet.
  await waitFor(() => expect(screen.getByText('成员查询失败')).toBeTruthy());
  expect(screen.queryByText('暂无项目成员~')).toBeNull();
});
