/*
 * Drives the acceptance, skip, patrol and re-submission routes of a dev server and checks both the
 * answers and the changes they leave behind. Requests go through one shared client, and
 * `locatedPhoto` stores a real upload first, because the submissions refuse photo names the server
 * does not know. Where a submission changes a process, a later query reads the new state back. The
 * ids and titles used here must agree with the sample data the server loads.
 */
import { devServerForTests } from './testClient';

const client = devServerForTests();
const STAFF = '800014';
const SUPERVISOR = '800002';

const get = (path: string, params: Record<string, unknown>, account = STAFF) =>
  client.send('GET', path, params, { account });
const post = (path: string, params: Record<string, unknown>, account = STAFF) =>
  client.send('POST', path, params, { account });

/** A photo stored through the located upload, by the name the server gave it. */
async function locatedPhoto(): Promise<string> {
  // The multipart body goes out by plain `fetch`, so no account travels with the upload.
  const form = new FormData();
  form.append('fileData', new File(['jpeg'], 'a.jpg'));
  form.append('position', '徐汇区田林路');
  const res = await fetch(`${client.server.bases.API}/apis/common/oss/file/uploadByPosition.do`, {
    method: 'POST',
    body: form,
  });
  // The submissions must send this `fileName`; the server compares against the same field of its
  // stored upload responses, not against `a.jpg`.
  return ((await res.json()) as any).response.data.fileName;
}

describe('work-process acceptance', () => {
  test('the open process by default, another by its plan id, with the site facts', async () => {
    // A blank `planId` asks for the first process in state 0, here 400302.
    const first = await get('/project/check/checkProcedure.do', { projectId: '2003', planId: '' });
    expect(first.data).toMatchObject({
      procedure: { planId: 400302, title: '水电布管' },
      contractEnvMark: 1,
      envMark: 1,
      hasSkip: 0,
    });
    expect(first.data.envcheckTec).toHaveLength(2);
    const other = await get('/project/check/checkProcedure.do', {
      projectId: '2003',
      planId: '400303',
    });
    expect(other.data.procedure.title).toBe('防水施工');
    const list = await get('/project/check/queryCheckList.do', { projectId: '2003' });
    // One process is accepted (1), two are open (0) and one waits for review (2).
    expect(list.data.procedurePlans[0].metaList.map((m: any) => m.state)).toEqual([1, 0, 0, 2]);
  });

  test('an acceptance needs photos this server stored and puts the process under review', async () => {
    // The two submissions differ in the photo name alone, so a different answer can come from
    // nothing else.
    const body = (name: string) => ({
      desc: '水电布管横平竖直管卡牢固无渗漏',
      checkPics: [{ name }],
      planId: 400802,
      checkDevicePics: [],
      jiaquan: '',
      pmtwoperfive: '',
      tvoc: '',
      tecs: [],
      overtimeReason: '',
    });
    // The refused attempt comes first: the photo check runs before the state is written, so 400802
    // is still unchanged for the next post.
    expect(await post('/project/plan/check.do', body('made-up.jpg'))).toMatchObject({ code: 1 });
    expect(await post('/project/plan/check.do', body(await locatedPhoto()))).toMatchObject({
      code: 0,
    });
    // `check.do` answers null, so the new state has to be read from the list of site 2008.
    const list = await get('/project/check/queryCheckList.do', { projectId: '2008' });
    expect(list.data.procedurePlans[0].metaList[1]).toMatchObject({ planId: 400802, state: 2 });
  });

  test('a skip needs a remark for "其他" and marks the process skipped', async () => {
    const data = await get('/project/plan/skip/initData.do', { planId: 402102 });
    expect(data.data.planName).toBe('防水施工');
    expect(data.data.reasonList.map((r: any) => r.name)).toContain('其他');
    // Type 9 is the reason that needs a text. The single blank is trimmed to nothing and counts as
    // missing.
    const skip = { planId: 402102, reason: ' ', reasonType: '9' };
    expect(await post('/project/plan/skip/submit.do', skip)).toMatchObject({ code: 1 });
    expect(
      await post('/project/plan/skip/submit.do', { ...skip, reason: '合并验收' }),
    ).toMatchObject({ code: 0 });
    // The process is fetched by its id, since a skip sets `hasSkip` and leaves the state alone.
    const after = await get('/project/check/checkProcedure.do', {
      projectId: '2021',
      planId: '402102',
    });
    expect(after.data.hasSkip).toBe(1);
  });

  test('the supervisor skips the current milestone by its plan id', async () => {
    const milepost = await get(
      '/project/check/checkMilepost.do',
      { projectId: '2003' },
      SUPERVISOR,
    );
    expect(milepost.data.milepost).toMatchObject({ planId: 300301, milepost: 1 });
    // An empty remark passes here because type 1 is not "其他". 300301 matches a milestone after no
    // process was found under that id.
    const skip = { planId: 300301, reason: '', reasonType: '1' };
    expect(await post('/project/plan/skip/submit.do', skip, SUPERVISOR)).toMatchObject({ code: 0 });
  });
});

describe('re-submission and patrol', () => {
  test.each([
    ['9001', '防水施工', 0],
    ['3028', '水电布管', 2],
  ])('initUpdate of %s', async (trendId, title, tecs) => {
    const answer = await get('/project_trend/initUpdate.do', { trendId });
    expect(answer.data.title).toBe(title);
    expect(answer.data.envcheckTec).toHaveLength(tecs);
    // The address is looked up through the project; an empty one would mean the sample's project
    // id matched no site.
    expect(answer.data.address).not.toBe('');
  });

  test('the patrol start answers the rectification photos and the contract mark', async () => {
    const strict = await get('/project/track/start.do', { projectId: '2008' });
    expect(strict.data).toMatchObject({ contractEnvMark: 1 });
    expect(strict.data.preProblemPicture).toHaveLength(2);
    const plain = await get('/project/track/start.do', { projectId: '2005' });
    expect(plain.data).toMatchObject({ contractEnvMark: 0, preProblemPicture: [] });
    expect(plain.data.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a patrol and a re-submission refuse names the server never stored', async () => {
    // `submit.do` refuses a missing group, so the empty lists have to be sent along.
    const groups = { problemPics: [], qualifiedPics: [], recordPics: [], checkDevicePics: [] };
    const diary = { ...groups, date: '2026-12-30', desc: 'x', projectId: '2005', jiaquan: '' };
    const name = await locatedPhoto();
    expect(
      await post('/project/track/submit.do', { ...diary, scenePics: [{ name: 'x.jpg' }] }),
    ).toMatchObject({ code: 1 });
    expect(
      await post('/project/track/submit.do', { ...diary, scenePics: [{ name }] }),
    ).toMatchObject({ code: 0 });
    const undo = { ...groups, trendId: 3004, desc: 'x', checkPics: [], scenePics: [{ name }] };
    expect(await post('/project_trend/undoTrend.do', undo)).toMatchObject({ code: 0 });
    // The stored scene photo does not help: one unknown name in another group refuses the whole
    // re-submission.
    expect(
      await post('/project_trend/updateTrend.do', { ...undo, checkPics: [{ name: 'y.jpg' }] }),
    ).toMatchObject({ code: 1 });
  });
});
