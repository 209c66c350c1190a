/*
 * Checks the stage page at two levels. A table of nodes goes straight through nodeRows without
 * rendering, pinning which fields produce a row and in what order; the remaining tests mount the
 * screen against a test backend and look at the title, the order number, the nodes, the notice and
 * the failure case.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { CheckStage } from './CheckStage';
import { nodeRows } from './stageRules';
import { logInPromoter } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

/**
 * Label and value are joined so that one string per row can be compared.
 */
const rows = (node: Record<string, unknown>) =>
  nodeRows(node, 'contract').map(r => `${r.label}${r.value}`);

// Each entry holds a name, a node and the full list of expected rows, so an extra row or a swapped
// pair fails too. The code 0 must draw a row whether it comes as text or as a number, while empty
// text and null must not. The last node names its production date first yet expects A before B, so
// the order cannot come from the node's keys.
test.each([
  ['a title alone: no rows', { nodeTypeStr: '订单创建' }, []],
  ['delivery "0" and 0 are own hands', { deliverMethod: '0' }, ['配送方式:自家']],
  ['delivery as the number 0 still shows', { deliverMethod: 0 }, ['配送方式:自家']],
  ['delivery "1" is a third party', { deliverMethod: '1' }, ['配送方式:第三方']],
  ['sign-off "0" and "1"', { receiveConfirmedMethod: '1' }, ['签收方式:他人签收']],
  ['sign-off 0', { receiveConfirmedMethod: 0 }, ['签收方式:自己签收']],
  ['empty texts draw nothing', { remark: '', workerName: null }, []],
  [
    'both deadlines, preparation first',
    { scheduleProductionDeadlineStr: 'B', schedulePreparationDeadlineStr: 'A' },
    ['计划完成日期:A', '计划完成日期:B'],
  ],
])('%s', (_name, node, shown) => {
  expect(rows(node)).toEqual(shown);
});

async function openStage(params: Record<string, unknown>) {
  await logInPromoter(server);
  await renderScreens({ screens: { CheckStage }, initialParams: params });
}

test('the number, the section title and the nodes titled by their type', async () => {
  await openStage({ contractId: 7001, orderNo: 'HT202612287001' });
  // Waiting for a node ensures the answer has been drawn before the absence checks below run.
  await screen.findByTestId('stage-node-4');
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('查看进度');
  expect(screen.getByTestId('stage-contract')).toHaveTextContent('合同单号: HT202612287001');
  expect(screen.queryByTestId(/^progress-banner/)).toBeNull();
  expect(screen.getByTestId('stage-node-2')).toHaveTextContent(/^发货.*配送方式:自家/);
  expect(screen.getByTestId('stage-node-2')).not.toHaveTextContent(/物流单号/);
});

test('without a number and without nodes: the notice', async () => {
  await openStage({ contractId: 7003 });
  await screen.findByText('没有进度数据哦~');
  expect(screen.getByTestId('stage-contract')).toHaveTextContent('合同单号:');
});

test('a failure toasts the message twice and leaves the page blank', async () => {
  // The spy and the scripted answer have to be in place before openStage, since opening the page
  // triggers the request.
  const toast = jest.spyOn(Toast, 'show');
  server.script('/custom-made/checkProgress.do', {
    body: { code: 1, message: '查询失败' },
    times: 1,
  });
  await openStage({ contractId: 7001 });
  // Filtering by message keeps other toasts out of the count.
  await waitFor(() => expect(toast.mock.calls.filter(c => c[0] === '查询失败')).toHaveLength(2));
  expect(screen.queryByTestId('stage-contract')).toBeNull();
  toast.mockRestore();
});
