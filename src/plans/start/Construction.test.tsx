/*
 * Runs the start confirmation screen against a test backend and inspects the requests it sends,
 * once for a first confirmation and once for a re-submission. `open` fills in the form but leaves
 * the scene one photo short, so each test has to add the last one itself.
 */
import { screen } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import * as roads from '../acceptance/uploadRoads';
import { enabled, logIn, Opened, press, takePhotos, type } from '../formTestKit';
import { Construction } from './Construction';

const server = testBackendForFile();
// Six camera shots take a few seconds.
jest.setTimeout(20000);
/**
 * The surrounding spaces are deliberate test data: the first test expects the text to arrive
 * without them.
 */
const DESC = ' 开工前现场清理完毕 ';

async function open(params: Record<string, unknown>) {
  await logIn(server);
  const view = await renderScreens({
    screens: { Construction, ProjectNav: Opened, Calendar: Opened },
    initialParams: params,
  });
  await takePhotos('start-photos', 3);
  await takePhotos('start-scene', 2);
  await type('start-desc', DESC);
  return view;
}

// The picker mock is shared by the tests, so it is reset before each one.
beforeEach(() => cropPickerMock.reset());

test('a first start confirmation sends its date and photos once the scene has three', async () => {
  await open({ projectId: '2002' });
  // Three start photos and two scene photos are not enough.
  expect(enabled('start-submit')).toBe(false);
  await takePhotos('start-scene', 1);
  await press('start-submit');
  await screen.findByText('提交成功');
  const body = server.requests().find(r => r.path === '/project/confirmStart.do')?.body as any;
  expect(body).toMatchObject({ content: '开工前现场清理完毕', projectId: '2002' });
  expect(body.startTime).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  expect([body.pictures.length, body.scenePics.length]).toEqual([3, 3]);
});

test('a re-submission has no date and fewer than 3 names back send nothing', async () => {
  await open({ projectId: '2003', isReBeginWork: true, trendId: 9003, fromPage: 'notpass' });
  expect(screen.queryByTestId('start-date')).toBeNull();
  await takePhotos('start-scene', 1);
  // Three photos were taken but the replaced upload gives back two names, so the count of names
  // has to stop the submit.
  const upload = jest.spyOn(roads, 'uploadGroup').mockResolvedValue(['a.jpg', 'b.jpg']);
  await press('start-submit');
  await screen.findByText('上传失败,请重新上传');
  expect(server.requests().some(r => r.path === '/project_trend/updateTrend.do')).toBe(false);
  // Brings the real upload back, so that the second press can succeed with the same form.
  upload.mockRestore();
  await press('start-submit');
  await screen.findByText('提交成功');
  const body = server.requests().find(r => r.path === '/project_trend/updateTrend.do')?.body as any;
  // Comparing the complete key list proves that neither a date nor a project id is sent.
  expect(Object.keys(body).sort()).toEqual(['desc', 'scenePics', 'startPics', 'trendId']);
  expect(body.trendId).toBe(9003);
});
