/*
 * Renders the materials screen against a test backend and checks what it draws for an empty list,
 * a filled list and a refused load. Each test goes through openView, which logs in, mounts the
 * screen and returns only once its request has been answered, so a script for the backend has to
 * be set before that call.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { CheckSource } from './CheckSource';
import { logInPromoter, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const RECORDS = '/custom-made/queryMaterial.do';

async function openView(decorationId: number) {
  await logInPromoter(server);
  const view = await renderScreens({
    screens: { CheckSource, MainScreen: stub('MainScreen') },
    initialParams: { decorationId },
  });
  // Seeing the request recorded proves the load has begun, so the settling below applies to it.
  // Without both waits, the checks that something is absent could pass on a screen still loading.
  await waitFor(() => expect(server.requests().some(r => r.path === RECORDS)).toBe(true));
  await view.requestsSettled();
  return view;
}

test('no materials: the empty view', async () => {
  await openView(6002);
  expect(screen.getByText('没有数据~')).toBeTruthy();
  expect(screen.queryByTestId('material-record-0')).toBeNull();
});

test('a refused material in red, another in dark; the fifth of seven opens the viewer at 4', async () => {
  await openView(6001);
  const refused = within(screen.getByTestId('material-record-0'));
  const accepted = within(screen.getByTestId('material-record-1'));
  expect(refused.getByTestId('material-status')).toHaveStyle({ color: '#FF022A' });
  expect(refused.getByTestId('material-status')).toHaveTextContent('客户不认可');
  expect(accepted.getByTestId('material-status')).toHaveStyle({ color: '#333333' });
  expect(accepted.getAllByTestId(/^material-picture-\d$/)).toHaveLength(7);
  expect(accepted.getByText('上传人:周导购 2026-12-26 10:15')).toBeTruthy();
  expect(screen.queryByText('没有数据~')).toBeNull();

  await fireEvent.press(accepted.getByTestId('material-picture-4'));
  const opened = await screen.findByTestId('stub');
  // The stub prints the route name, a space and its params as JSON; cutting that prefix leaves
  // text that parses, which lets the test inspect what the viewer was given.
  const params = JSON.parse(String(opened.props.children).replace(/^MainScreen /, ''));
  expect(params).toMatchObject({ index: 4, length: 7 });
  expect(params.picList[4].url).toMatch(/\/static\/trends\/wall\.png$/);
});

test('a refused load shows neither records nor the empty view', async () => {
  server.script(RECORDS, { body: { code: 1, message: '测量单不存在' } });
  await openView(6001);
  expect(screen.getByText('测量单不存在')).toBeTruthy();
  // A refusal must not look like an empty order: the empty view is reserved for a successful
  // answer with zero records.
  expect(screen.queryByText('没有数据~')).toBeNull();
  expect(screen.queryByTestId('material-record-0')).toBeNull();
});
