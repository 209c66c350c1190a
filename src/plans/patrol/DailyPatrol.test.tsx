/*
 * Runs the daily patrol screen against a test backend with a mocked photo picker, from opening the
 * form to the request it files. Each test logs in, opens the screen with its own project id and
 * waits for the start answer before filling in photos and text. The project id selects the start
 * answer, and with it whether rectification photos and readings are asked for.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { enabled, logIn, Opened, photosIn, press, takePhotos, type } from '../formTestKit';
import { DailyPatrol } from './DailyPatrol';

jest.mock('../../platform/formPost', () => jest.requireActual('../../../jest/dataUriFormPost'));

const server = testBackendForFile();
// Camera shots take 600 ms each; a loaded machine needs more than the default.
jest.setTimeout(20000);
const LOCATED = '/apis/common/oss/file/uploadByPosition.do';
/**
 * Sixteen characters, just over the minimum of 15 that the submit button and the check require.
 */
const DESC = '现场整洁材料堆放有序安全措施到位';

async function open(params: Record<string, unknown>) {
  await logIn(server, '800002', 2);
  return renderScreens({ screens: { DailyPatrol, ProjectNav: Opened }, initialParams: params });
}

async function fillScene() {
  await takePhotos('patrol-scenePics', 3);
  await takePhotos('patrol-recordPics', 1);
  await type('patrol-desc', DESC);
}

beforeEach(() => cropPickerMock.reset());

test('a new patrol files its located groups with the start date', async () => {
  const { routeNames } = await open({ projectId: '2005', fromPage: 'ProjectList' });
  // The date is empty until the start answer arrives, and submit stays disabled until then.
  await waitFor(() => expect(screen.getByTestId('patrol-date').props.children).not.toBe(''));
  expect(screen.queryByTestId('patrol-qualifiedPics')).toBeNull();
  await fillScene();
  expect(enabled('patrol-submit')).toBe(true);
  await press('patrol-submit');
  await screen.findByText('提交成功');
  expect(routeNames()).toEqual(['ProjectNav']);
  const body = server.requests().find(r => r.path === '/project/track/submit.do')?.body as any;
  // Uploads arrive in grid order and the problem group is empty, so the first three names belong
  // to the scene photos and the fourth to the record photo.
  const names = server.positionUploads.received().map(u => ({ name: u.response.data?.fileName }));
  expect(body).toEqual({
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    desc: DESC,
    problemPics: [],
    projectId: '2005',
    qualifiedPics: [],
    recordPics: names.slice(3),
    scenePics: names.slice(0, 3),
    checkDevicePics: [],
    jiaquan: '',
    pmtwoperfive: '',
    tvoc: '',
  });
});

test('a patrol whose photos come back without names asks to upload again and keeps them', async () => {
  await open({ projectId: '2005' });
  await waitFor(() => expect(screen.getByTestId('patrol-date').props.children).not.toBe(''));
  await fillScene();
  // The upload itself succeeds with code 0 but gives no file name, so the acceptance test after
  // uploading fails and nothing is filed.
  server.script(LOCATED, { body: { response: { code: 0, data: {} } } });
  await press('patrol-submit');
  await screen.findByText('上传失败,请重新上传');
  expect(server.requests().some(r => r.path === '/project/track/submit.do')).toBe(false);
  expect(photosIn('patrol-scenePics')).toHaveLength(3);
});

test('the rectification group and the readings are asked where the start answer says so', async () => {
  await open({ projectId: '2008' });
  await screen.findByTestId('patrol-qualifiedPics');
  await fillScene();
  await press('patrol-submit');
  await screen.findByText('整改合格照片不能少于2张');
  await takePhotos('patrol-qualifiedPics', 2);
  await press('patrol-submit');
  await screen.findByText('请输入甲醛的值');
  // Both messages come from the check that runs before any upload, so no photo has been sent.
  expect(server.positionUploads.received()).toHaveLength(0);
});
