/*
 * Mounts two owner screens through the shared harness against a backend kept for this file. The
 * card test scripts a delayed answer, renders Vip, then reads the recorded requests to see what
 * was sent. The other test only renders ProjectInformation and checks its rows, arrows and title.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { ProjectInformation } from './ProjectInformation';
import { Vip } from './Vip';

const server = testBackendForFile();
const CARD = '/kovrel_owner/userManager/memberCard.do';
const NOTICE = '暂无用于个性化消费的会员卡';
const sent = () => server.requests().filter(r => r.path === CARD);

test.each([
  ['a card with a balance', { code: 0, message: '', data: { balance: '12800.00' } }],
  ['a failure', { code: 1, message: '会员卡查询失败' }],
])('the membership card sends vip once and shows only the notice after %s', async (_n, body) => {
  // Scripted before rendering because Vip sends its request from its mount effect.
  server.script(CARD, { body, delayMs: 100 });
  await renderScreens({ screens: { Vip }, initialParams: { projectId: 3101 } });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  await waitFor(() => expect(sent()).toHaveLength(1));
  // The answer is delayed 100 ms, so waiting 300 ms leaves time for it to arrive and for a repeat
  // request to show up.
  await act(() => new Promise(r => setTimeout(r, 300)));
  expect(sent()).toHaveLength(1);
  expect(sent()[0].query).toEqual(
    expect.objectContaining({ curPage: '1', pageSize: '10', projectId: '3101' }),
  );
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.queryByText('12800.00')).toBeNull();
});

test('the project information shows its three rows with arrows', async () => {
  await renderScreens({ screens: { ProjectInformation } });
  await waitFor(() => expect(screen.getByText('项目预算')).toBeTruthy());
  expect(['设计图纸', '合同', '项目预算'].map(t => screen.getByText(t))).toHaveLength(3);
  expect(screen.getAllByTestId('cell-arrow')).toHaveLength(3);
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('项目资料');
});
