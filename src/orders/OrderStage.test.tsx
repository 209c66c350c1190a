/*
 * Checks the order timeline screen in three situations: a full timeline, an empty one and a failed
 * load. Each test opens the screen through openStage with its own route params, and the contract
 * id decides what the test backend answers.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { OrderStage } from './OrderStage';

const server = testBackendForFile();

/**
 * The session is issued and cached before rendering, so the user is already known when the screen
 * mounts.
 */
async function openStage(params: Record<string, unknown>) {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1012 } });
  await renderScreens({ screens: { OrderStage }, initialParams: params });
}

describe('OrderStage', () => {
  test('the head line, the banner by status, then the nodes in their order', async () => {
    await openStage({ contractId: 8001, status: 4, contractCode: 'YJ20261220001' });
    // Waits for a late node, after which the remaining checks can read the tree directly.
    await screen.findByTestId('stage-node-4');
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('订单进度');
    expect(screen.getByTestId('stage-contract')).toHaveTextContent('合同单号: YJ20261220001');
    expect(screen.getByTestId('progress-banner-schedule_Ship')).toBeTruthy();
    // The pattern fixes the start and end of the node and leaves the text between them open.
    expect(screen.getByTestId('stage-node-2')).toHaveTextContent(/已发货.*配送方式:自家/);
    expect(screen.getByTestId('stage-node-3')).toHaveTextContent(/签收方式:自己签收签名:陈女士/);
  });

  test('opened without status and number, an empty timeline shows its notice', async () => {
    await openStage({ contractId: 8003 });
    await screen.findByText('没有进度数据哦~');
    expect(screen.getByTestId('stage-contract')).toHaveTextContent('合同单号:');
    // With no status given, the banner falls back to the last one.
    expect(screen.getByTestId('progress-banner-schedule_End')).toBeTruthy();
  });

  test('a failure shows its message and leaves the page blank', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openStage({ contractId: 9999, status: 1 });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('订单不存在'));
    // The head line is missing as well, so a failed load differs from an empty timeline, which
    // still shows it.
    expect(screen.queryByTestId('stage-contract')).toBeNull();
    toast.mockRestore();
  });
});
