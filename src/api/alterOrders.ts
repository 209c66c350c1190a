import { get, post } from './descriptor';
import type { RequestParam } from './RequestSpec';
import type { Scalar } from './values';

export const getAlterOrderList = (status: Scalar, curPage: number, pageSize: number) =>
  get('/alterorder/teamAlterORders.do', { status, curPage, pageSize });

// Callers pass an argument here that the back end does not take: one answer counts every status.
export const teamAlterOrdersCount = (_tab?: unknown) =>
  get('/alterorder/teamAlterORdersCount.do', {});

export const queryDetailOrder = (orderid: Scalar) =>
  get('/alterorder/queryDetailOrder.do', { orderid });

export const initApprOrder = (orderid: Scalar) => get('/alterorder/initApprOrder.do', { orderid });

export type ApprovalAction = 'approval' | 'unpproval';

// Approving and rejecting are two endpoints that take the same body.
export const approvalAlterOrder = (action: ApprovalAction, id: Scalar, suggesion: string) =>
  post(`/alterorder/${action}.do`, { id, suggesion });

export const submitAlterOrder = (order: RequestParam) => post('/alterorder/submit.do', order);
