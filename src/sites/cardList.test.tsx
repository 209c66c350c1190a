import React, { useState } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testBackendForFile } from '../../jest/backend';
import { renderScreens } from '../../jest/harness';
import { ContainerDecorators, KFlatListView } from '../framework';
import { SiteCard } from './SiteCard';
import type { SiteSummary } from './types';

// Every card draw works out its stage badge once, so its calls count draws per site.
jest.mock('./siteCardRules', () => {
  const actual = jest.requireActual('./siteCardRules');
  return { ...actual, stageBadge: jest.fn(actual.stageBadge) };
});
const { stageBadge: mockStageBadge } = jest.requireMock('./siteCardRules') as {
  stageBadge: jest.Mock;
};

/** Draws per site since the last call. */
const drawsSince = () => {
  const counts: Record<number, number> = {};
  for (const [site] of mockStageBadge.mock.calls) {
    counts[Number(site.projectId)] = (counts[Number(site.projectId)] ?? 0) + 1;
  }
  mockStageBadge.mockClear();
  return counts;
};

const sites = (from: number, count: number): SiteSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    projectId: from + i,
    name: `工地${from + i}`,
    address: `长街${from + i}号`,
    milepost: 1,
    buttons: [],
    isImportant: 0,
  }));

const server = testBackendForFile();

let append: () => void = () => undefined;
const noop = () => undefined;

// The site list's list of cards, with every row drawn at once.
const CardList = ContainerDecorators()(function CardListScreen() {
  const [rows, setRows] = useState(() => sites(1, 20));
  append = () => setRows(r => [...r, ...sites(r.length + 1, 10)]);
  return (
    <KFlatListView<SiteSummary>
      data={rows}
      initialNumToRender={100}
      keyExtractor={row => String(row.projectId)}
      renderRow={row => (
        <SiteCard
          info={row}
          isCanBind
          pageId={String(row.projectId)}
          bindLiveVideo={noop}
          bindIcCard={noop}
        />
      )}
    />
  );
});

describe('a mounted card list', () => {
  test('an appended page draws each new card once and no old one; mounting cards stores nothing', async () => {
    const view = await renderScreens({ screens: { CardList } });
    expect(await screen.findByText('工地20')).toBeTruthy();
    drawsSince();
    let dispatched = 0;
    view.store.subscribe(() => {
      dispatched += 1;
    });

    await act(async () => append());
    expect(await screen.findByText('工地30')).toBeTruthy();
    expect(drawsSince()).toEqual(Object.fromEntries(sites(21, 10).map(s => [s.projectId, 1])));
    expect(dispatched).toBe(0);
    // Cards keep no records and draw no bar: the one bar is the list screen's own.
    expect(view.store.getState().containerReducer).toEqual({});
    expect(screen.getAllByTestId('navbar-title')).toHaveLength(1);
  });

  test("a card's own request redraws only that card", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreens({ screens: { CardList } });
    expect(await screen.findByText('工地20')).toBeTruthy();
    drawsSince();
    server.script('/project/important.do', { body: { code: 0, data: 1 }, delayMs: 50 });
    await act(() => fireEvent.press(screen.getAllByText('☆ 设为重点')[2]));
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find(b => b.text === '确认')?.onPress?.());
    await waitFor(() => expect(screen.getAllByText('★ 设为重点')).toHaveLength(1));
    const counts = drawsSince();
    expect(Object.keys(counts)).toEqual(['3']);
    // The overlay on and off, then the new mark: a few draws of that card, not one per change.
    expect(counts[3]).toBeLessThanOrEqual(4);
    alert.mockRestore();
  });
});
