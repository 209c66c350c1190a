/*
 * Exercises the accessory routes of a dev server: the two category lists, the audit history and
 * the submission that links them. Photos are first put into the server's object storage with the
 * app's own client, so a submission carries names and addresses the server can verify.
 * `ownSubmission` builds a valid request, and the refusal cases each spoil one part of it. After a
 * submission the lists or the history are queried again, since the save answers no details. The
 * expected states depend on the sample data being fresh when a test starts.
 */
import { createObjectStorageClient } from '../src/platform/objectStorage';
import { devServerForTests, type Envelope } from './testClient';

// Phones' and browsers' Blob option types differ; both take a type.
type BlobOptions = ConstructorParameters<typeof Blob>[1];

const WORKER = '800014';
const OWNER = '800011';

const dev = devServerForTests();

const call = (
  method: 'GET' | 'POST',
  urlPath: string,
  params: Record<string, unknown>,
  account = WORKER,
): Promise<Envelope> => dev.send(method, urlPath, params, { account });

/**
 * Passing an undefined `account` on lets the default in `call` apply, so the worker is used.
 */
const query = (projectId: string, flType: string, account?: string) =>
  call('GET', '/fl/query.do', { projectId, flType }, account);

/** Puts a photo into the object-storage stand-in as the app does; answers its photo entry. */
async function uploadedPhoto(name: string) {
  // The credential is issued by the running server and its fields are renamed to those the client
  // expects.
  const issued = dev.server.objectStorage.credential();
  // The injected `readFile` returns the same bytes for any path, so the photo path used below
  // needs no real file.
  const client = createObjectStorageClient(
    {
      accessKeyId: issued.accessId,
      accessKeySecret: issued.accessSecret,
      securityToken: issued.token,
      endpoint: issued.endpoint,
    },
    { readFile: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' } as BlobOptions) },
  );
  await client.putObjectFromFile(issued.bucket, name, '/photos/site.jpg');
  // The address must be exactly the credential's prefix plus the name, because the server compares
  // the two as whole strings.
  return { name, url: issued.url + name };
}

const save = (body: Record<string, unknown>) => call('POST', '/fl/saveAuditRecord.do', body);

/**
 * One pass and one no pass, which makes the reason codes compulsory. `extra` is spread last and
 * replaces fields, but the upload of `a.jpg` takes place even when `extra` brings its own photos.
 */
async function ownSubmission(extra: Record<string, unknown> = {}) {
  return {
    projectId: '2004',
    auditItemList: [
      { categoryCode: 'FL01', status: 10 },
      { categoryCode: 'FL02', status: 20 },
    ],
    photoList: [await uploadedPhoto('a.jpg')],
    refuseReasonCode: '01,03',
    type: '1',
    remark: '胶水少两袋',
    ...extra,
  };
}

describe('accessory lists', () => {
  test('a site with both lists answers categories, suppliers, reasons and absolute pictures', async () => {
    // FL01 and FL02 are open and FL03 is already passed in the samples; later tests rely on this
    // mix.
    const own = await query('2004', '1');
    expect(own.code).toBe(0);
    expect(own.data.categoryVOS.map((c: any) => [c.categoryCode, c.auditStatus])).toEqual([
      ['FL01', 0],
      ['FL02', 0],
      ['FL03', 10],
    ]);
    expect(own.data.categoryVOS[2].auditStatusStr).toBe('已通过');
    // The picture address must be absolute and must also load, which the fetch below shows.
    const picture = own.data.categoryVOS[0].materialInfoResponseList[0].imgUrl;
    expect(picture).toBe(`${dev.server.url}/static/samples/accessories/tile-glue.png`);
    expect((await fetch(picture)).status).toBe(200);
    expect(own.data.hbAuditDenyReason).toHaveLength(4);
    expect(own.data.newSubmitTime).toBe('2025-06-12 09:30:15');

    const suppliers = await query('2004', '2');
    // SP01 has neither of its two categories audited, SP02 just one of two, hence the different
    // status texts.
    expect(
      suppliers.data.supplierList.map((s: any) => [
        s.supplierNo,
        s.statusStr,
        s.categoryVOS.length,
      ]),
    ).toEqual([
      ['SP01', '未核验', 2],
      ['SP02', '部分核验', 2],
    ]);
  });

  // The owner row asks for site 2004, which exists, so its refusal comes from the account and not
  // from the site.
  test.each([
    ['a site without audits has two empty lists', '2001', WORKER, 0],
    ['an unknown site', '9999', WORKER, 1],
    ['the owner side sees no sites', '2004', OWNER, 1],
  ])('%s', async (_name, projectId, account, code) => {
    const answer = await query(projectId, '2', account);
    expect(answer.code).toBe(code);
    if (code === 0) {
      expect(answer.data.supplierList).toEqual([]);
    }
  });
});

describe('saveAuditRecord', () => {
  test('audits the categories, dates the list and records the photos and reasons', async () => {
    const submission = await ownSubmission();
    expect(await save(submission)).toMatchObject({ code: 0 });

    const own = await query('2004', '1');
    // FL01 and FL02 take the submitted results, while FL03 was not in the submission and keeps its
    // sample state.
    expect(own.data.categoryVOS.map((c: any) => c.auditStatusStr)).toEqual([
      '已通过',
      '未通过',
      '已通过',
    ]);
    // The sample time has been replaced by the time of saving, so only its form can be checked.
    expect(own.data.newSubmitTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const records = await call('GET', '/fl/queryFlRecordList.do', { projectId: '2004' });
    // New records go to the front, so index 0 is this submission. Codes 01 and 03 come back as
    // their names, joined by "、".
    expect(records.data[0]).toMatchObject({
      type: 1,
      categoryVOS: [
        { categoryName: '瓷砖胶', auditStatusStr: '已通过' },
        { categoryName: '防水涂料', auditStatusStr: '未通过' },
      ],
      urls: [submission.photoList[0].url],
      refuseReasonName: '品牌与清单不符、数量不足',
      remark: '胶水少两袋',
    });
    // One record from the samples plus the new one.
    expect(records.data).toHaveLength(2);

    // Audited categories are final.
    expect(await save(await ownSubmission({ photoList: [await uploadedPhoto('b.jpg')] }))).toEqual({
      code: 1,
      message: '辅料已核验，不可重复提交',
    });
  });

  test('a supplier submission names its suppliers; the reset brings the samples back', async () => {
    // Each item names its supplier, since categories are kept per supplier in this list.
    const answer = await save({
      projectId: '2004',
      auditItemList: [
        { categoryCode: 'GY01', status: 10, supplierNo: 'SP01' },
        { categoryCode: 'GY03', status: 10, supplierNo: 'SP02' },
      ],
      photoList: [await uploadedPhoto('c.jpg')],
      refuseReasonCode: '',
      type: '2',
      remark: '',
    });
    expect(answer.code).toBe(0);
    const suppliers = await query('2004', '2');
    // SP01 now has one of two categories audited. For SP02 the submitted GY03 was the last open
    // one, so it is complete.
    expect(suppliers.data.supplierList.map((s: any) => s.statusStr)).toEqual([
      '部分核验',
      '已核验',
    ]);
    // After the reset SP01 is unaudited again, which shows that submissions change a copy and not
    // the samples.
    dev.server.reset();
    expect((await query('2004', '2')).data.supplierList[0].statusStr).toBe('未核验');
  });

  // Each row gives a change to a valid submission and the expected message. The server checks
  // type, items, reasons and photos in that order, so a row must break one thing only or an
  // earlier check would answer instead. The change receives the uploaded photo to build near-miss
  // addresses from it.
  test.each<[string, (photo: { name: string; url: string }) => Record<string, unknown>, string]>([
    ['no photo', () => ({ photoList: [] }), '现场照片未上传'],
    [
      'a photo the storage does not hold',
      photo => ({
        photoList: [{ name: 'never.jpg', url: photo.url.replace('a.jpg', 'never.jpg') }],
      }),
      '现场照片未上传',
    ],
    [
      'a photo address elsewhere',
      photo => ({
        photoList: [{ name: photo.name, url: `https://elsewhere.example/${photo.name}` }],
      }),
      '现场照片未上传',
    ],
    [
      'a name that climbs out of the bucket',
      photo => ({ photoList: [{ name: '../a.jpg', url: photo.url.replace('a.jpg', '../a.jpg') }] }),
      '现场照片未上传',
    ],
    ['a no pass without a reason', () => ({ refuseReasonCode: '' }), '请选择不通过原因'],
    ['an unknown reason', () => ({ refuseReasonCode: '01,99' }), '不通过原因不存在'],
    ['no item', () => ({ auditItemList: [] }), '至少提交1个辅料核验'],
    [
      'an unknown category',
      () => ({ auditItemList: [{ categoryCode: 'GY01', status: 10 }] }),
      '辅料类别不存在',
    ],
    [
      'a status other than pass or no pass',
      () => ({ auditItemList: [{ categoryCode: 'FL01', status: 30 }] }),
      '核验结果错误',
    ],
    [
      'the same category twice',
      () => ({
        auditItemList: [
          { categoryCode: 'FL01', status: 10 },
          { categoryCode: 'FL01', status: 10 },
        ],
      }),
      '辅料类别重复提交',
    ],
    ['an unknown type', () => ({ type: '3' }), '辅料类型错误'],
  ])('refuses %s and changes nothing', async (_name, change, message) => {
    const submission = await ownSubmission();
    // The change is spread last so that it overrides the valid field.
    expect(await save({ ...submission, ...change(submission.photoList[0]) })).toEqual({
      code: 1,
      message,
    });
    const own = await query('2004', '1');
    // These are the sample states: a refusal must not leave some of the items audited.
    expect(own.data.categoryVOS.map((c: any) => c.auditStatus)).toEqual([0, 0, 10]);
  });
});
