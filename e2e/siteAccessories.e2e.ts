/*
 * Covers two things a site worker does with materials: auditing accessories with a photo, and
 * following a custom-made order. The audit is checked from end to end, from the form through the
 * saved request and the stored picture to the history another worker reads. The order test goes
 * from the list to the timeline and back. Both use the server's request log beside the page, and
 * the session is closed after each test.
 */
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, shown, text, until } from './appPage';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
/**
 * The folder is created in a beforeAll hook, so the writer throws when called while the file
 * loads. That is why the photo below is made by a function and not held in a constant.
 */
const pngFile = pngFilesForTests('accessories-e2e-');
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';

/** A small PNG of one colour, as a site photo the file dialog hands over. */
const sitePhoto = () => pngFile('site.png', 64, 48, [150, 120, 90]);

test('an accessory audit from the site card uploads its photo and is recorded', async () => {
  app = await logInAs(SITE_WORKER);
  const { page, server } = app;
  await text(page, /^施工中 \d+$/).click();
  await shown(page, 'site-row-2004').getByText('辅料审核').click();
  await shown(page, 'accessory-row-FL01').waitFor();

  await shown(page, 'accessory-pass-FL01').click();
  await shown(page, 'accessory-refuse-FL02').click();
  await shown(page, 'accessory-reason-02').click();
  await shown(page, 'accessory-remark').fill('防水浆料型号与清单不符');
  await shown(page, 'photo-add').click();
  // The wait is started before the click and awaited after it; the file dialog's event would be
  // missed if listening began later.
  const chooser = page.waitForEvent('filechooser');
  await text(page, '拍照').click();
  await (await chooser).setFiles(sitePhoto());
  // The thumbnail shows that the form has taken the photo, so the form is complete before it is
  // submitted.
  await shown(page, 'photo-0').waitFor();
  await keepScreenshot(page, 'accessories-form');

  await shown(page, 'accessory-submit').click();
  await shown(page, 'accessory-complete').waitFor();
  await shown(page, 'accessory-row-FL02').getByText('未通过').waitFor();
  await keepScreenshot(page, 'accessories-complete');

  const save = server.requests().find(r => r.path === '/fl/saveAuditRecord.do');
  const body = save?.body as { photoList: { name: string; url: string }[] } & Record<
    string,
    unknown
  >;
  // toMatchObject lets the photo list pass unmentioned, since its name is not known beforehand; it
  // is checked separately below. The passed item is sent with status 10 and the refused one with
  // 20.
  expect(body).toMatchObject({
    projectId: '2004',
    auditItemList: [
      { categoryCode: 'FL01', status: 10 },
      { categoryCode: 'FL02', status: 20 },
    ],
    refuseReasonCode: '02',
    remark: '防水浆料型号与清单不符',
    type: '1',
  });
  const [photo] = body.photoList;
  // The address is the storage's base address followed directly by the name, with nothing put in
  // between.
  expect(photo.url).toBe(server.objectStorage.credential().url + photo.name);
  const stored = await fetch(photo.url);
  expect(stored.status).toBe(200);
  // The picked file is a PNG, yet the stored object must be served as a JPEG.
  expect(stored.headers.get('content-type')).toBe('image/jpeg');
  expect((await stored.arrayBuffer()).byteLength).toBeGreaterThan(0);

  // Another worker reads the history, so the browser's session stays.
  const { token } = server.sessions.issue('800002');
  const records = await fetch(
    `${server.bases.API}/fl/queryFlRecordList.do?projectId=2004&TOKEN=${token}`,
  ).then(r => r.json() as Promise<{ data: { urls?: string[]; refuseReasonName?: string }[] }>);
  // The form sent the reason as code 02; the history gives it back as a name, together with the
  // address of the uploaded photo.
  expect(records.data[0]).toMatchObject({ urls: [photo.url], refuseReasonName: '规格型号不符' });
});

test("a custom-made order's timeline opens from the site's order list", async () => {
  app = await logInAs(SITE_WORKER);
  const { page, server } = app;
  await openRoute(page, 'CustomMadeList', { projectId: '2003' });
  await shown(page, 'custom-made-order-SO3100452201').waitFor();
  // The second order is looked for after switching to the 衣柜 tab, while the first was visible on
  // opening the list.
  await text(page, '衣柜').click();
  await shown(page, 'custom-made-order-SO3100452266').click();
  await text(page, '订单进度').waitFor();
  // The timeline's title can be there before its data, so the detail request is awaited as well.
  await until(() => server.requests().some(r => r.path === '/dzp/order/querySoDetail.do'));
  expect(await page.locator('[data-testid="custom-made-node"]').count()).toBe(4);
  await text(page, '送货人：钱大勇  13611112222').waitFor();
  await text(page, '签收方式：他人代签').waitFor();
  await keepScreenshot(page, 'custom-made-timeline');

  await shown(page, 'navbar-back').click();
  // This tab has no orders for the site, so it must show the empty message.
  await text(page, '木门').click();
  await text(page, '没有消息~').waitFor();
});
