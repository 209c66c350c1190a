/*
 * Drives the change order form through navigation and a test back end, checking the submit body,
 * the amount and day inputs, and the lock during a submit. The open helper logs in and navigates
 * from Home, so the form has a screen to go back to. Photo names are taken from the recorded PUT
 * requests and compared with the urls in the body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { Toast } from '../../framework';
import { enabled, logIn, Opened, press, takePhotos, type, wait } from '../formTestKit';
import { AlterOrderSubmit } from './AlterOrderSubmit';

const server = testBackendForFile();
// Camera shots take 600 ms each; a loaded machine needs more than the default.
jest.setTimeout(20000);
const SUBMIT = '/alterorder/submit.do';

let toast: jest.SpyInstance;
beforeEach(() => {
  cropPickerMock.reset();
  // The spy still calls the real show, so toasts also appear on screen for findByText.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

async function open(params: Record<string, unknown> = { projectId: '2003' }) {
  await logIn(server, '800003', 3);
  const view = await renderScreens({ screens: { Home: Opened, AlterOrderSubmit } });
  await act(async () => view.navigation.navigate('AlterOrderSubmit', params));
  await screen.findByText('提交工程管理员审核');
  return view;
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The last path segment of each upload is the photo's stored name, listed in request order.
 */
const putNames = () =>
  server
    .requests()
    .filter(r => r.method === 'PUT')
    .map(r => r.path.split('/').pop());
const submitted = () => server.requests().filter(r => r.path === SUBMIT);

test('sends the change with its photos in grid order and goes back', async () => {
  const view = await open();
  expect(value('alter-difference')).toBe('0');
  await act(() => fireEvent.press(screen.getByText('工期')));
  await act(() => fireEvent.press(screen.getByText('油漆工程')));
  await type('alter-pro-name', '  厨房增加插座 ');
  await type('alter-alter-pay', '1200.5');
  // Two presses lead to addDays 3 in the body, since the count starts at 1.
  await press('alter-days-plus');
  await press('alter-days-plus');
  await act(() => fireEvent(screen.getByTestId('alter-owner-review'), 'valueChange', true));
  await type('alter-remark', ' 业主已签字 ');
  await takePhotos('alter-photos', 2);
  await press('alter-submit');
  await screen.findByText('提交成功');
  // Texts are trimmed and the amount is sent as a number. A cost never entered goes out as null,
  // not 0, and the owner review switch turns changType from 1 to 0.
  expect(submitted().map(r => r.body)).toEqual([
    {
      projectId: '2003',
      orderType: 1,
      milepostId: 3,
      proName: '厨房增加插座',
      planPay: null,
      alterPay: 1200.5,
      addDays: 3,
      urls: putNames(),
      remark: '业主已签字',
      changType: 0,
    },
  ]);
  expect(putNames()).toHaveLength(2);
  // The form is still open while the toast shows and leaves a little later, so Home has to be
  // waited for.
  expect(view.currentRoute()?.name).toBe('AlterOrderSubmit');
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
});

test('the costs take plain amounts and the difference follows them', async () => {
  await open();
  await type('alter-plan-pay', '1000');
  await type('alter-alter-pay', '1200');
  expect(value('alter-difference')).toBe('200');
  // Three decimals, a minus sign and an exponent are each refused, and the field keeps its
  // previous amount.
  await type('alter-alter-pay', '1200.345');
  await type('alter-plan-pay', '-5');
  await type('alter-plan-pay', '1e3');
  expect([value('alter-plan-pay'), value('alter-alter-pay')]).toEqual(['1000', '1200']);
  // An empty cost counts as 0 in the difference: 1200 - 0 = 1200.
  await type('alter-plan-pay', '');
  expect(value('alter-difference')).toBe('1200');
});

test('a day count of 0 is refused, "-" makes it 1; nothing is uploaded', async () => {
  await open();
  await type('alter-pro-name', '加做防水');
  await type('alter-days', '0');
  await takePhotos('alter-photos', 1);
  await press('alter-submit');
  expect(toast).toHaveBeenCalledWith('变更天数只能为整数');
  // Minus lifts the typed 0 to the lower bound of 1, and a further press stays there.
  await press('alter-days-minus');
  expect(value('alter-days')).toBe('1');
  await press('alter-days-minus');
  expect(value('alter-days')).toBe('1');
  expect(putNames()).toEqual([]);
});

test('a failed submit keeps the form; the next tap uploads anew; one tap at a time', async () => {
  // The delay keeps the first submit open for the second tap and the disabled check; times: 1 lets
  // the later retry succeed.
  server.script(SUBMIT, { body: { code: 9, message: '提交失败' }, delayMs: 300, times: 1 });
  // Opened without a site, as the reminder jump opens it.
  await open({});
  await type('alter-pro-name', '加做防水');
  await takePhotos('alter-photos', 1);
  await press('alter-submit');
  await press('alter-submit');
  await waitFor(() => expect(enabled('alter-submit')).toBe(false));
  await screen.findByText('提交失败');
  await waitFor(() => expect(enabled('alter-submit')).toBe(true));
  expect(submitted()).toHaveLength(1);
  expect(submitted()[0].body).toMatchObject({ projectId: '', orderType: 0, changType: 1 });
  expect(value('alter-pro-name')).toBe('加做防水');
  await press('alter-submit');
  await screen.findByText('提交成功');
  const names = putNames();
  expect(names).toHaveLength(2);
  // The retry stores the photo under a new name, and its body carries that name alone.
  expect(names[0]).not.toBe(names[1]);
  expect((submitted()[1].body as { urls: string[] }).urls).toEqual([names[1]]);
  // Gives a stray further request time to arrive before the final count.
  await wait(200);
  expect(submitted()).toHaveLength(2);
});
