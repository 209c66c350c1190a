/*
 * Tests the help center and its category page together, from the press on a row to the picture
 * viewer. The test back end gives the same three entries for any category, so the category asked
 * for is checked on the request and not on what is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { Acceptance } from './Acceptance';
import { Help } from './Help';

const server = testBackendForFile();

/**
 * Holds the viewer's route name, so that a test can read the params it was opened with.
 */
function MainScreen() {
  return <Text>viewer</Text>;
}

const picture = (n: number) => `https://img.example.com/help/${n}.jpg`;
/**
 * Two entries share a question text, one has an empty picture list and one has no list at all.
 */
const questions = [
  { attention: '注意防水层', question: '闭水试验做多久？', pictures: [picture(1), picture(2)] },
  { attention: '不要漏拍', question: '闭水试验做多久？', pictures: [] },
  { attention: '看清楚', question: '开关高度？' },
];

/**
 * The answer is scripted before the screens are drawn, so it is ready when a category page sends
 * its request.
 */
async function openHelp() {
  server.script('/mine/help/questions.do', { body: { code: 0, message: '', data: questions } });
  return renderScreens({ screens: { Help, Acceptance, MainScreen } });
}

test('each category opens its entries, which all show, pictures opening the viewer', async () => {
  const view = await openHelp();
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('帮助中心');
  await act(() => fireEvent.press(screen.getByText('巡检')));
  await waitFor(() => expect(screen.getAllByTestId('help-entry')).toHaveLength(3));
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('巡检');
  expect(
    server.requests().find(r => r.path === '/mine/help/questions.do')?.query.categoryCode,
  ).toBe('2');
  // The same question twice is still two entries; an entry without pictures shows its texts.
  expect(screen.getAllByText('闭水试验做多久？')).toHaveLength(2);
  expect(screen.getByText('开关高度？')).toBeTruthy();
  // Only the first entry has pictures: 2 + 0 + 0.
  expect(screen.getAllByTestId('help-picture')).toHaveLength(2);

  // The second picture is pressed because index 1 differs from a default of 0.
  await act(() => fireEvent.press(screen.getAllByTestId('help-picture')[1]));
  expect(view.currentRoute()).toMatchObject({
    name: 'MainScreen',
    params: { picList: [picture(1), picture(2)], index: 1, length: 2 },
  });
});

// The row's text is expected as the title of the next page too.
test.each([
  ['里程碑验收', 1],
  ['工序验收', 3],
])('"%s" asks for category %i under its own title', async (row, code) => {
  await openHelp();
  await act(() => fireEvent.press(screen.getByText(row)));
  await waitFor(() => expect(screen.getAllByTestId('help-entry')).toHaveLength(3));
  expect(screen.getByTestId('navbar-title')).toHaveTextContent(row);
  const request = server.requests().find(r => r.path === '/mine/help/questions.do');
  expect(request?.query.categoryCode).toBe(String(code));
});
