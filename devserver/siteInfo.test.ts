/*
 * Checks the basic-information answer of a site through a running development server. Requests go
 * through `information`, which acts as the worker account unless a test names another. The first
 * test walks the ids 2001 to 2026, the second looks closely at one site, and the last covers the
 * two ways to get no site.
 */
import { devServerForTests, type Envelope } from './testClient';

type Member = { id: number; name: string; phone: string; headPic: string; relaType: string };
type Information = {
  project: Record<string, unknown>;
  contract: Record<string, unknown>;
  members: { personList: Member[]; jgGroupId: string };
};

const WORKER = '800014';
const OWNER = '800011';

const dev = devServerForTests();

const information = (projectId: string, account = WORKER) =>
  dev.send<Information>('GET', '/project/getProjectInformation.do', { projectId }, { account });

describe('getProjectInformation', () => {
  test('every sample site has its card, contract and members with phones and chat ids', async () => {
    // Index 0 gives '2001' and index 25 gives '2026'.
    const ids = Array.from({ length: 26 }, (_, i) => String(2001 + i));
    const answers: Envelope[] = [];
    for (const id of ids) {
      answers.push(await information(id));
    }
    // The id is sent as text but comes back as a number, hence `Number(id)`. A failed answer has
    // no `data` and would not match, so the `data!` below holds.
    expect(answers.map(a => [a.code, a.data?.project.projectId])).toEqual(
      ids.map(id => [0, Number(id)]),
    );
    const staffed = answers.filter(a => a.data!.members.personList.length > 0);
    // Without this lower bound the loop below could pass without checking a single member.
    expect(staffed.length).toBeGreaterThan(20);
    for (const a of staffed) {
      for (const m of a.data!.members.personList) {
        expect(m).toMatchObject({
          phone: expect.stringMatching(/^1\d{10}$/),
          jgUserId: expect.stringMatching(/^jg/),
          jgAppKey: expect.any(String),
        });
      }
    }
    // Sites with and without a group chat, and one nobody is assigned to yet.
    expect(answers.filter(a => a.data!.members.jgGroupId === '').length).toBeGreaterThan(0);
    expect(answers.filter(a => a.data!.members.jgGroupId !== '').length).toBeGreaterThan(20);
    expect(answers.some(a => a.data!.members.personList.length === 0)).toBe(true);
  });

  test('a site answers with its own list fields, contract number and served head pictures', async () => {
    const answer = await information('2003');
    expect(answer.data!.project).toMatchObject({
      name: '徐汇田林和乐坊 3-602',
      milepost: 1,
      stateStr: '施工中',
    });
    expect(answer.data!.contract.contract_sn).toEqual(expect.any(String));
    const members = answer.data!.members.personList;
    // The order is fixed: the owner first, then designer, team leader and supervisor.
    expect(members.map(m => m.relaType)).toEqual(['业主', '设计师', '施工队长', '监理']);
    expect(members.map(m => m.name)).toEqual(['郑伟', expect.any(String), '刘建国', '周海燕']);
    // Fetching the team leader's picture proves that the address is absolute and that the server
    // delivers the file.
    const head = await fetch(members[2].headPic);
    expect([head.status, head.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test.each([
    ['an unknown site', '9999', WORKER],
    ['an owner account', '2003', OWNER],
  ])('%s gets no site', async (_name, projectId, account) => {
    expect(await information(projectId, account)).toEqual({ code: 1, message: '工地不存在' });
  });
});
