/*
 * Drives the milestone check form and its re-submission screen against a test backend: which photo
 * groups a stage shows, when submitting is enabled, where each path sends and what the body holds.
 * `fillPlain` supplies the common photos and the description, and a test adds the completion
 * groups where the stage asks for them. Neighbouring screens are replaced by a stub that prints
 * its route and parameters, which makes navigation checkable.
 */
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { enabled, logIn, Opened, press, takePhotos, type, wait } from '../formTestKit';
import { CheckMilepost } from './CheckMilepost';
import { ReMilepost } from './ReMilepost';

// Jest hoists this call above the imports, so the screens load with the replacement poster. The
// factory calls `requireActual` itself because hoisted code cannot rely on imported names.
jest.mock('../../platform/formPost', () => jest.requireActual('../../../jest/dataUriFormPost'));

const server = testBackendForFile();
// Camera shots take 600 ms each.
jest.setTimeout(30000);
const ANSWER = '/project/check/checkMilepost.do';
const CHECK = '/project/plan/check.do';
const DESC = ' 竣工保洁完成，门窗五金齐全无损 ';

async function open(projectId: string) {
  await logIn(server);
  return renderScreens({
    screens: { CheckMilepost, ProjectNav: Opened, PlanEdit: Opened, Help: Opened },
    initialParams: { projectId, fromPage: 'ProjectList' },
  });
}

async function fillPlain() {
  await takePhotos('milepost-checkPics', 3);
  await takePhotos('milepost-recordPics', 1);
  await type('milepost-desc', DESC);
}

beforeEach(() => cropPickerMock.reset());

test('stage 5 sends empty completion groups, and without testing in the contract empty readings', async () => {
  const { routeNames } = await open('2018');
  await waitFor(() => expect(screen.getByTestId('navbar-title')).toHaveTextContent('竣工验收'));
  expect(screen.getByText('验收照片(至少3张)')).toBeTruthy();
  expect(screen.queryByTestId('milepost-finishcheckPics')).toBeNull();
  expect(screen.getByTestId('milepost-overdue')).toHaveTextContent('超时3天');
  await fillPlain();
  await press('milepost-submit');
  await screen.findByText('提交成功');
  expect(routeNames()).toEqual(['ProjectNav']);
  // Four uploads arrive in group order, so the first three names belong to `checkPics` and the
  // fourth to `recordPics`. The body must carry the names the server gave out, not local paths.
  const names = server.positionUploads.received().map(u => ({ name: u.response.data?.fileName }));
  expect(server.requests().find(r => r.path === CHECK)?.body).toEqual({
    desc: DESC.trim(),
    checkPics: names.slice(0, 3),
    planId: 301805,
    recordPics: names.slice(3),
    finishcheckPics: [],
    finishrecordPics: [],
    checkDevicePics: [],
    jiaquan: '',
    pmtwoperfive: '',
    tvoc: '',
  });
  // Leaving the form removes its draft.
  await waitFor(async () =>
    expect(await AsyncStorage.getAllKeys()).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(checkMilepost_imgs|desc)$/)]),
    ),
  );
});

test('"提交" waits for the answer with a plan entry, and its rule runs again when it comes', async () => {
  server.script(ANSWER, { delayMs: 2500, times: 1 });
  await open('2009');
  // Filled before the answer: judged as another stage, still nothing to send.
  await fillPlain();
  expect(enabled('milepost-submit')).toBe(false);
  // Stage 4 asks for the completion groups too.
  await screen.findByText('竣工验收照片(至少3张)', {}, { timeout: 5000 });
  expect(enabled('milepost-submit')).toBe(false);
  // Two of the three required completion photos leave the button off although the record group
  // already has its one; the third turns it on without any other input.
  await takePhotos('milepost-finishcheckPics', 2);
  await takePhotos('milepost-finishrecordPics', 1);
  expect(enabled('milepost-submit')).toBe(false);
  await takePhotos('milepost-finishcheckPics', 1);
  expect(enabled('milepost-submit')).toBe(true);
});

test('a failed answer leaves "提交" disabled and nothing uploads', async () => {
  // The failed answer brings no plan entry, so even a filled form has nothing to send.
  server.script(ANSWER, { body: { code: 1, message: '暂无可验收的里程碑' }, times: 1 });
  await open('2009');
  await screen.findByText('暂无可验收的里程碑');
  await fillPlain();
  expect(enabled('milepost-submit')).toBe(false);
  await press('milepost-submit');
  await wait(200);
  expect(server.positionUploads.received()).toHaveLength(0);
  expect(server.requests().some(r => r.path === CHECK)).toBe(false);
});

test('"修改计划" opens plan editing for the stage, not under the new procedure', async () => {
  await open('2022');
  await screen.findByText('泥木工程');
  await press('milepost-edit-plan');
  // The stub prints its parameters as JSON, so this also pins their types: `projectId` stays a
  // string and `milepost` is a number. The plan editor uses both, with `from`, to choose where to
  // go after saving.
  expect(screen.getByTestId('opened')).toHaveTextContent(
    'PlanEdit {"projectId":"2022","milepost":2,"from":"CheckMilepost"}',
  );
});

test('the new procedure shows no "修改计划"', async () => {
  await open('2024');
  await screen.findByText('竣工验收照片(至少3张)');
  expect(screen.queryByTestId('milepost-edit-plan')).toBeNull();
});

// Both rows run the same form steps; the origin goes with a different endpoint and a different set
// of photo lists in the body.
test.each([
  ['9002', 'notpass', '/project_trend/updateTrend.do', '泥木阶段验收'],
  ['3012', 'Dynamic', '/project_trend/undoTrend.do', '安装阶段验收'],
])('re-submission of %s from %s sends to %s', async (trendId, fromPage, path, title) => {
  await logIn(server, '800002', 2);
  await renderScreens({
    screens: { ReMilepost, ProjectNav: Opened },
    initialParams: { trendId, fromPage, projectId: '2004' },
  });
  await screen.findByText(title);
  await takePhotos('milepost-checkPics', 3);
  await takePhotos('milepost-recordPics', 1);
  await type('milepost-desc', DESC);
  await press('milepost-submit');
  await screen.findByText('提交成功');
  const body = server.requests().find(r => r.path === path)?.body as Record<string, unknown>;
  expect(body).toMatchObject({ desc: DESC.trim(), trendId, checkDevicePics: [], jiaquan: '' });
  // `toMatchObject` passes over extra keys, so fields that must be absent are asserted one by one.
  expect(body).not.toHaveProperty('tecs');
  expect(body).not.toHaveProperty('overtimeReason');
  if (fromPage === 'notpass') {
    expect(body).not.toHaveProperty('problemPics');
  } else {
    // From `Dynamic` the three further groups are sent even when empty, where `notpass` leaves
    // `problemPics` out altogether.
    expect(body).toMatchObject({ problemPics: [], qualifiedPics: [], scenePics: [] });
  }
});
