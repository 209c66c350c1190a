import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { AccessoriesRecordPage } from './AccessoriesRecordPage';
import { ProjectDetail } from './ProjectDetail';
import type { FlRecord } from './accessoriesRules';

jest.mock('./SiteTrendFeed', () => ({ SiteTrendFeed: () => null }));

const server = testBackendForFile();

const RECORDS = '/fl/queryFlRecordList.do';

/**
 * Filled by MainScreen on each render, so a test can compare the route parameters the page pushed;
 * openRecords clears it first.
 */
const viewerParams = { current: undefined as unknown };
function MainScreen(props: { route: { params?: unknown } }) {
  viewerParams.current = props.route.params;
  return <Text testID="viewer">viewer</Text>;
}

const A = 'http://127.0.0.1/a.png';
const B = 'http://127.0.0.1/b.png';
const C = 'http://127.0.0.1/c.png';

/**
 * The records differ on purpose: a supplier's audit, an own audit with a refusal, and an own audit
 * whose type is the string '1' and which has no photos. Photo B stands in the first two.
 */
const RECORD_LIST: FlRecord[] = [
  {
    dateCreatedStr: '2025-07-18 15:20',
    type: 2,
    supplierInfoVOList: [
      {
        supplierName: '沪东建材',
        categoryVOS: [{ categoryName: '腻子粉', auditStatusStr: ' 已通过' }],
      },
    ],
    urls: [A, B],
  },
  {
    dateCreatedStr: '2025-07-02 09:45',
    type: 1,
    categoryVOS: [{ categoryName: '瓷砖胶', auditStatusStr: ' 未通过 ' }],
    urls: [C, B],
    refuseReasonName: '规格型号不符',
  },
  { dateCreatedStr: '2025-06-01 08:00', type: '1', categoryVOS: [] },
];

/**
 * The answer has to be scripted before the page mounts, since mounting sends the request. The wait
 * proves that the request went out, not that its answer is drawn, so tests still await an element.
 */
async function openRecords(body: unknown) {
  server.script(RECORDS, { body });
  viewerParams.current = undefined;
  const view = await renderScreens({
    screens: { AccessoriesRecordPage, MainScreen },
    initialParams: { projectId: 2017 },
  });
  await waitFor(() => expect(server.requests().some(r => r.path === RECORDS)).toBe(true));
  return view;
}

/**
 * Joins each node's children into one string without trimming, so spaces in the expected lists
 * count. The pattern needs one character, which leaves empty texts out.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => [node.props.children].flat().join(''));

describe('accessories record', () => {
  test('one block per audit: kind, categories, photos and the refusal', async () => {
    await openRecords({ code: 0, data: RECORD_LIST });
    await screen.findByTestId('fl-records');
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('辅料记录');
    expect(server.requests().find(r => r.path === RECORDS)?.query.projectId).toBe('2017');
    expect(texts('fl-record-0')).toEqual([
      '2025-07-18 15:20',
      '供应商辅料',
      '沪东建材',
      '腻子粉',
      ' 已通过',
    ]);
    expect(texts('fl-record-1')).toEqual([
      '2025-07-02 09:45',
      'Kovrel辅料',
      '瓷砖胶',
      '未通过',
      '未通过原因',
      '规格型号不符',
    ]);
    expect(texts('fl-record-2')).toEqual(['2025-06-01 08:00', 'Kovrel辅料']);
    expect(screen.queryByTestId('fl-photo-2-0')).toBeNull();
  });

  test('a photo opens the photos of its own record, also when another record has it too', async () => {
    await openRecords({ code: 0, data: RECORD_LIST });
    // B is at index 1 in both records, so the index alone would not show a mix-up; the C in
    // picList does.
    await fireEvent.press(await screen.findByTestId('fl-photo-1-1'));
    await screen.findByTestId('viewer');
    expect(viewerParams.current).toEqual({
      picList: [
        { url: C, note: 'pic0' },
        { url: B, note: 'pic1' },
      ],
      index: 1,
      length: 2,
      hiddenNote: true,
    });
  });

  // Null data has to end in the same notice as an empty array, not in the blank page shown before
  // an answer.
  test.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s shows the empty notice', async (_name, data) => {
    await openRecords({ code: 0, data });
    await screen.findByText('暂无辅料记录~');
  });

  test('standing alone, a network failure shows the failure page', async () => {
    server.script(RECORDS, { status: 500, body: {} });
    await renderScreens({
      screens: { AccessoriesRecordPage },
      initialParams: { projectId: 2017 },
    });
    await screen.findByTestId('no-wifi-page');
  });

  test('inside the site detail, a network failure shows as a toast', async () => {
    server.script(RECORDS, { status: 500, body: {} });
    await renderScreens({
      screens: { ProjectDetail },
      initialParams: { projectId: 2017, itemId: 3 },
    });
    await screen.findByText('网络请求失败');
    expect(screen.queryByTestId('no-wifi-page')).toBeNull();
    // The detail's own bar stays; the page draws none.
    const titles = screen.getAllByTestId('navbar-title');
    expect(titles).toHaveLength(1);
    expect(titles[0]).toHaveTextContent('工地详情');
  });
});
