/*
 * Uploads two photos with a type and a description from a measure order, then opens the order's
 * materials and finds the new record there. Between the two screens it reads the upload request
 * from the session's server and fetches the stored pictures, so both the sent data and the stored
 * files are covered.
 */
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, shown, text } from './appPage';
import { photoTaker } from './photoGrid';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
const addPhotos = photoTaker(pngFilesForTests('materials-e2e-'));
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

test('materials with two photos from a measure detail, then seen under "查看资料"', async () => {
  app = await logInAs('13800000012');
  const { page, server } = app;
  await text(page, '测量单管理').click();
  await shown(page, 'measure-card-6001').getByText('商品名称:', { exact: true }).click();
  await shown(page, 'measure-detail').waitFor();
  await shown(page, 'order-more-button').click();
  await shown(page, 'order-more-menu').getByText('上传资料', { exact: true }).click();

  await shown(page, 'upload-source').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('上传资料');
  await shown(page, 'material-record-0').getByText('客户不认可', { exact: true }).waitFor();
  await shown(page, 'material-type').click();
  await shown(page, 'choice-2').click();
  // Tapping a choice is followed by a separate confirmation; the chosen type is then awaited in
  // its row before the form is filled further.
  await shown(page, 'choice-confirm').click();
  await shown(page, 'material-type').getByText('现场照片', { exact: true }).waitFor();
  await addPhotos(page, 'upload-source', 2);
  // The spaces around the text are deliberate: the request checked below must carry the
  // description without them.
  await shown(page, 'material-description').fill('  柜体安装位置照片 ');
  await keepScreenshot(page, 'material-upload');
  await shown(page, 'material-submit').click();
  await text(page, '上传资料成功').waitFor();
  await shown(page, 'measure-detail').waitFor();

  const body = server.requests().find(r => r.path === '/custom-made/uploadMaterial.do')?.body as {
    attachmentDtoList: { newName: string; url: string }[];
    description: string;
  };
  expect(body.description).toBe('柜体安装位置照片');
  const names = body.attachmentDtoList.map(a => a.newName);
  expect(names).toHaveLength(2);
  // Fetching each address shows that the upload request refers to pictures the server can really
  // deliver, not just to names.
  for (const { url } of body.attachmentDtoList) {
    const stored = await fetch(url);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toMatch(/^image\//);
  }

  // The menu is still open from "上传资料": its owner leaves it so.
  await shown(page, 'order-more-menu').getByText('查看资料', { exact: true }).click();
  // Scoped to the viewing screen, because the upload screen uses the same record ids. Record 0 was
  // "客户不认可" before the upload; the new record now takes that first place.
  const added = shown(page, 'check-source').locator('[data-testid="material-record-0"]');
  await added.getByText('柜体安装位置照片', { exact: true }).waitFor();
  expect(await added.getByText('待客户确认', { exact: true }).count()).toBe(1);
  expect(await added.locator('[data-testid^="material-picture-"]').count()).toBe(2);
  await shown(page, 'material-record-2').getByText('客户已认可', { exact: true }).waitFor();
  await keepScreenshot(page, 'material-view');
});
