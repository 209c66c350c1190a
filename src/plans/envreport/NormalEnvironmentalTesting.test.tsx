/*
 * Drives the environmental report screen against a test backend and checks what reaches the
 * server. The project id picks the case: 2006 answers as grade 3 with a skip, 2010 as grade 2
 * without one. Photos travel as PUT requests apart from the submit request, so the tests can tell
 * a refusal before upload from a completed send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { enabled, logIn, Opened, press, takePhotos, type, wait } from '../formTestKit';
import { NormalEnvironmentalTesting } from './NormalEnvironmentalTesting';

const server = testBackendForFile();
// Camera shots take 600 ms each.
jest.setTimeout(30000);
const INIT = '/project/initEnvReport.do';
const SUBMIT = '/project/submitEnvReport.do';
/**
 * The outer spaces let the tests see that the description is trimmed before sending.
 */
const DESC = ' 甲醛与TVOC均低于国家标准限值，合格 ';

async function open(projectId: string) {
  await logIn(server);
  const view = await renderScreens({
    screens: { NormalEnvironmentalTesting, ProjectNav: Opened },
    initialParams: { projectId },
  });
  // The name row is drawn only once the init answer is in, so tests start on a loaded form.
  await screen.findByTestId('report-name');
  return view;
}

const puts = () => server.requests().filter(r => r.method === 'PUT');
const submitted = () => server.requests().find(r => r.path === SUBMIT)?.body as any;

beforeEach(() => cropPickerMock.reset());

test('grade 3 sends its three groups under cmaPicVO, no picNames; the skip is offered', async () => {
  const { routeNames } = await open('2006');
  expect(screen.getByText('上传照片（CMA检测报告）')).toBeTruthy();
  expect(screen.getByTestId('report-skip')).toBeTruthy();
  expect(screen.queryByTestId('report-bought')).toBeNull();
  await takePhotos('report-coverPic', 1);
  await takePhotos('report-envcheckPic', 1);
  await type('report-desc', DESC);
  await press('report-submit');
  // Two of the three groups are filled, so the message names the one still lacking a photo. No PUT
  // may precede that message.
  await screen.findByText('检测结果照片不能少于1张');
  expect(puts()).toHaveLength(0);
  await takePhotos('report-checkResltPic', 1);
  await press('report-submit');
  await screen.findByText('提交成功');
  expect(routeNames()).toEqual(['ProjectNav']);
  // File names are the last path segments, in upload order: cover, check report, result. This
  // matches the order of the groups in the rules, hence `names[2]` for the result.
  const names = puts().map(r => r.path.split('/').at(-1));
  expect(submitted()).toEqual({
    grade: 3,
    checkDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    checkDesc: DESC.trim(),
    checkName: '室内空气质量检测（CMA）',
    pmExplain: '',
    projectId: '2006',
    cmaPicVO: {
      checkResltPic: [names[2]],
      coverPic: [names[0]],
      envcheckPic: [names[1]],
      statementPic: null,
    },
  });
});

test('grade 2 refuses two photos, then asks for the note while the switch is on', async () => {
  await open('2010');
  expect(screen.queryByTestId('report-skip')).toBeNull();
  await takePhotos('report-picNames', 2);
  await type('report-desc', DESC);
  await press('report-submit');
  await screen.findByText('环保检测报告不能少于3张');
  await takePhotos('report-picNames', 1);
  // Three photos now pass, so the blank note becomes the first failing check; spaces alone do not
  // fill it.
  await act(() => fireEvent(screen.getByTestId('report-bought'), 'valueChange', true));
  await type('report-note', '   ');
  await press('report-submit');
  await screen.findByText('请填写外购材料说明');
  expect(puts()).toHaveLength(0);
  await type('report-note', ' 外购乳胶漆两桶，附检测合格证 ');
  // Off again: the note is hidden but still sent.
  await act(() => fireEvent(screen.getByTestId('report-bought'), 'valueChange', false));
  expect(screen.queryByTestId('report-note')).toBeNull();
  await press('report-submit');
  await screen.findByText('提交成功');
  expect(submitted()).toMatchObject({
    grade: 2,
    picNames: puts().map(r => r.path.split('/').at(-1)),
    pmExplain: '外购乳胶漆两桶，附检测合格证',
    projectId: '2010',
  });
  // `toMatchObject` ignores extra keys, so the absence needs its own check.
  expect(submitted()).not.toHaveProperty('cmaPicVO');
});

test('an unknown grade shows no photos and cannot be sent', async () => {
  // Grade 4 is neither known grade: the form loads, but it has no photo group and its button stays
  // disabled even with a valid description.
  server.script(INIT, {
    body: {
      code: 0,
      data: {
        address: '某路 1 号',
        envCheckGradInfo: { grade: 4, title: '未知检测', canSkipEnvcheckReport: 0 },
        milepost: { stateStr: '施工中', startTime: '', endTime: '', overDays: -1 },
      },
    },
  });
  await open('2010');
  expect(screen.queryByText('上传照片')).toBeNull();
  await type('report-desc', DESC);
  expect(enabled('report-submit')).toBe(false);
  await press('report-submit');
  await wait(200);
  expect(server.requests().some(r => r.path === SUBMIT || r.method === 'PUT')).toBe(false);
});

test('the skip is sent once and leads home', async () => {
  // The 300 ms delay keeps the first skip pending while the second press lands.
  server.script('/project/skipEnvReport.do', { delayMs: 300, times: 1 });
  const { routeNames } = await open('2006');
  await press('report-skip');
  await press('report-skip');
  await screen.findByText('跳过成功');
  expect(routeNames()).toEqual(['ProjectNav']);
  expect(server.requests().filter(r => r.path === '/project/skipEnvReport.do')).toHaveLength(1);
});
