import { screen, waitFor } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { enabled, logIn, Opened, press, takePhotos, type } from '../formTestKit';
import { ReWorkProcess } from './ReWorkProcess';

const server = testBackendForFile();
// Camera shots take 600 ms each; a loaded machine needs more than the default.
jest.setTimeout(20000);
const DESC = '防水涂刷两遍闭水试验四十八小时无渗漏';

async function open(params: Record<string, unknown>) {
  await logIn(server);
  return renderScreens({ screens: { ReWorkProcess, ProjectNav: Opened }, initialParams: params });
}

beforeEach(() => cropPickerMock.reset());

test.each([
  ['notpass', '/project_trend/updateTrend.do'],
  ['Dynamic', '/project_trend/undoTrend.do'],
  [undefined, '/project_trend/undoTrend.do'],
])('from %j the re-submission goes to %s with the dynamic', async (fromPage, path) => {
  await open({ trendId: 9001, projectId: '2004', fromPage });
  await screen.findByText('防水施工');
  await takePhotos('check-photos', 3);
  await type('accept-desc', DESC);
  await type('accept-overtime', '雨天停工');
  await press('rework-submit');
  await screen.findByText('提交成功');
  const sent = server.requests().filter(r => r.path.startsWith('/project_trend/'));
  expect(sent.map(r => r.path)).toEqual(['/project_trend/initUpdate.do', path]);
  const body = sent[1].body as Record<string, any>;
  expect(body).toMatchObject({
    trendId: 9001,
    desc: DESC,
    overtimeReason: '雨天停工',
    recordPics: [],
  });
  expect(body.checkPics).toHaveLength(3);
  // Every photo went to object storage.
  expect(server.positionUploads.received()).toHaveLength(0);
  expect(server.requests().filter(r => r.method === 'PUT')).toHaveLength(3);
});

test('"提交" waits for the dynamic to load; a process without photos goes as an empty list', async () => {
  server.script('/project_trend/initUpdate.do', { delayMs: 2500, times: 1 });
  await open({ trendId: 3028, projectId: '2003', fromPage: 'Dynamic' });
  await takePhotos('check-photos', 3);
  await type('accept-desc', DESC);
  expect(enabled('rework-submit')).toBe(false);
  await waitFor(() => expect(enabled('rework-submit')).toBe(true), { timeout: 3000 });
  expect(screen.getByTestId('tec-photos-71')).toBeTruthy();
  await takePhotos('tec-photos-72', 1);
  await press('rework-submit');
  await screen.findByText('提交成功');
  const body = server.requests().find(r => r.path === '/project_trend/undoTrend.do')?.body as any;
  expect(body.tecs.map((t: any) => [t.tecId, t.pics.length])).toEqual([
    [71, 0],
    [72, 1],
  ]);
});
