import { Alert } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { LocationCache } from '../../forms';
import { JumpCheck } from '../skip/JumpCheck';
import { enabled, logIn, Opened, press, takePhotos, type, wait } from '../formTestKit';
import { WorkProcess } from './WorkProcess';
import { WorkProcessList } from './WorkProcessList';

jest.mock('../../platform/formPost', () => jest.requireActual('../../../jest/dataUriFormPost'));

const server = testBackendForFile();
// Camera shots take 600 ms each; a loaded machine needs more than the default.
jest.setTimeout(20000);
const PROCEDURE = '/project/check/checkProcedure.do';
const CHECK = '/project/plan/check.do';
const DESC = '水电开槽横平竖直深度合格无空鼓';

async function open(projectId: string, account = '800014', roleCode = 14) {
  await logIn(server, account, roleCode);
  return renderScreens({
    screens: { WorkProcess, WorkProcessList, JumpCheck, ProjectNav: Opened, Help: Opened },
    initialParams: { projectId, address: '地址', fromPage: 'ProjectList' },
  });
}

const nameShown = () => screen.getByTestId('accept-name').props.children;

beforeEach(() => cropPickerMock.reset());

describe('work-process acceptance', () => {
  test('"提交" and "跳过" wait for the process; then skip opens with its plan id', async () => {
    server.script(PROCEDURE, { delayMs: 3000, times: 1 });
    await open('2008');
    await takePhotos('check-photos', 3);
    await type('accept-desc', DESC);
    expect(enabled('process-submit')).toBe(false);
    expect(enabled('process-skip')).toBe(false);
    await waitFor(() => expect(nameShown()).toBe('腻子批刮'), { timeout: 4000 });
    expect(enabled('process-submit')).toBe(true);
    await press('process-skip');
    await screen.findByText('跳过工序');
    await waitFor(() =>
      expect(
        server.requests().find(r => r.path === '/project/plan/skip/initData.do')?.query,
      ).toMatchObject({ planId: '400802' }),
    );
  });

  test('after two choices only the answer for the latest is applied; entries stay', async () => {
    await open('2003');
    await waitFor(() => expect(nameShown()).toBe('水电布管'));
    await type('accept-desc', DESC);
    await press('process-change');
    await screen.findByTestId('process-choose-400303');
    // The accepted process is tagged and cannot be chosen; one under review is not listed.
    expect(screen.getByTestId('process-row-400301')).toHaveTextContent('水电开槽已验收');
    expect(screen.queryByTestId('process-row-400304')).toBeNull();
    server.script(PROCEDURE, { delayMs: 700, times: 1 });
    await press('process-choose-400303');
    await press('process-change');
    await screen.findByTestId('process-choose-400305');
    await press('process-choose-400305');
    await waitFor(() => expect(nameShown()).toBe('墙地砖铺贴'));
    await wait(900);
    expect(nameShown()).toBe('墙地砖铺贴');
    expect(screen.getByTestId('accept-desc').props.value).toBe(DESC);
    expect(screen.queryByTestId('tec-photos-71')).toBeNull();
  });

  test('with the contract mark the process grids show even when envMark is 0', async () => {
    await open('2023');
    await screen.findByTestId('tec-photos-71');
    expect(screen.getByTestId('tec-photos-72')).toBeTruthy();
    expect(screen.getByText('甲醛治理工艺(至少2张)')).toBeTruthy();
  });

  test('a process with a skip record: "跳过" is off and submitting only toasts', async () => {
    await open('2012');
    await waitFor(() => expect(nameShown()).toBe('墙地砖铺贴'));
    expect(enabled('process-skip')).toBe(false);
    await takePhotos('check-photos', 3);
    await type('accept-desc', DESC);
    await press('process-submit');
    await screen.findByText('该工序有跳过记录无法提交');
    expect(server.positionUploads.received()).toHaveLength(0);
  });

  test('an overdue process asks a reason and sends the acceptance with the cached position', async () => {
    await LocationCache.setLocationCache({
      latitude: 31.1,
      longitude: 121.4,
      district: '普陀区',
      streetName: '真北路',
    });
    const { routeNames } = await open('2021');
    await waitFor(() => expect(nameShown()).toBe('水电开槽'));
    const tags = screen.getAllByTestId('process-tag').map(t => t.props.children);
    expect(tags).toEqual(['超时', '延期2天', '超时3天']);
    expect(within(screen.getByTestId('milepost-badge')).getByText('隐蔽')).toBeTruthy();
    await takePhotos('check-photos', 3);
    await type('accept-desc', ` ${DESC} `);
    await press('process-submit');
    await screen.findByText('请填写超时原因');
    await type('accept-overtime', ' 材料晚到两天 ');
    expect(screen.getByTestId('accept-overtime').props.value).toBe(' 材料晚到两天 ');
    await press('process-submit');
    await screen.findByText('提交成功');
    expect(routeNames()).toEqual(['ProjectNav']);
    const uploads = server.positionUploads.received();
    expect(uploads.map(u => u.position)).toEqual(Array(3).fill('普陀区真北路'));
    const body = server.requests().find(r => r.path === CHECK)?.body;
    expect(body).toEqual({
      desc: DESC,
      checkPics: uploads.map(u => ({ name: u.response.data?.fileName })),
      planId: 402101,
      checkDevicePics: [],
      jiaquan: '',
      pmtwoperfive: '',
      tvoc: '',
      tecs: [],
      overtimeReason: '材料晚到两天',
    });
  });

  test('a stage outside the table draws the badge of stage 0', async () => {
    server.script(PROCEDURE, {
      body: { code: 0, data: { milepost: { milepost: 7 }, procedure: { planId: 1, title: 't' } } },
    });
    await open('2008');
    await screen.findByTestId('milepost-badge');
    expect(within(screen.getByTestId('milepost-badge')).getByText('未安装')).toBeTruthy();
  });
});

describe('skipping', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Answer every question with its last button ("是").
    alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.at(-1)?.onPress?.();
    });
  });
  afterEach(() => alert.mockRestore());

  test('back from the skip form returns to the acceptance, which keeps its photos', async () => {
    const { routeNames } = await open('2008');
    await waitFor(() => expect(enabled('process-skip')).toBe(true));
    await takePhotos('check-photos', 1);
    await press('process-skip');
    await screen.findByText('跳过工序');
    await press('navbar-back');
    expect(routeNames()).toEqual(['WorkProcess']);
    expect(screen.getAllByTestId('photo-0')).toHaveLength(1);
  });

  test('the supervisor skips the milestone: its plan id in both requests', async () => {
    await open('2003', '800002', 2);
    await waitFor(() => expect(enabled('process-skip')).toBe(true));
    await press('process-skip');
    await screen.findByText('跳过里程碑');
    await screen.findByText('隐蔽工程');
    await press('skip-reason-open');
    await press('skip-reason-1');
    await press('skip-submit');
    await screen.findByText('提交成功');
    const sent = server.requests().filter(r => r.path.startsWith('/project/plan/skip/'));
    expect(sent.map(r => r.query.planId ?? (r.body as any).planId)).toEqual(['300301', 300301]);
  });

  test('"其他" needs a remark of at most 200 characters, kept as typed and sent trimmed', async () => {
    await open('2021');
    await waitFor(() => expect(enabled('process-skip')).toBe(true));
    await press('process-skip');
    await screen.findByText('水电开槽');
    await press('skip-reason-open');
    await press('skip-reason-9');
    expect(enabled('skip-submit')).toBe(false);
    await type('skip-remark', 'a'.repeat(201));
    expect(enabled('skip-submit')).toBe(false);
    await screen.findByText('备注信息填写有误');
    await type('skip-remark', '合并验收 ');
    expect(screen.getByTestId('skip-remark').props.value).toBe('合并验收 ');
    await press('skip-submit');
    await screen.findByText('提交成功');
    const body = server.requests().find(r => r.path === '/project/plan/skip/submit.do')?.body;
    expect(body).toEqual({ planId: 402101, reason: '合并验收', reasonType: '9' });
  });
});
