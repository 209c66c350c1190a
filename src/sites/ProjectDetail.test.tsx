/*
 * Drives the site detail screen through a local back end and checks which embedded page each tab
 * mounts, what it requests and what settings reach the store. The feed is replaced by a text that
 * prints its props, while the other pages run for real, so their requests show when they load. The
 * recorded requests are the main evidence: a path that is absent means its page has not been
 * mounted yet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache, type FrameworkState } from '../framework';
import { ProjectDetail } from './ProjectDetail';

// The feed is another page's concern; a stand-in shows what it was handed.
jest.mock('./SiteTrendFeed', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and Text itself.
  const { Text } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return {
    SiteTrendFeed: (p: Record<string, unknown>) =>
      react.createElement(
        Text,
        { testID: 'feed' },
        `feed ${p.projectId} ${p.isJustForComponent} ${p.isPushed} ${typeof p.push}`,
      ),
  };
});

const server = testBackendForFile();

const INFO = '/project/getProjectInformation.do';
const RECORDS = '/fl/queryFlRecordList.do';
const PLAN = '/project/plan/queryPlan.do';

/**
 * Lists the site ids asked for on one path, in order of sending. A repeated id means the page
 * loaded twice.
 */
const sent = (path: string) =>
  server
    .requests()
    .filter(r => r.path === path)
    .map(r => r.query.projectId);

/**
 * With two details on the stack both may have pills mounted, so the last match is taken, which
 * belongs to the screen on top.
 */
const pill = (itemId: number) => screen.getAllByTestId(`detail-tab-${itemId}`).at(-1)!;
/**
 * Returns the selected positions as an array, so a check against [2] also proves that no second
 * pill is lit.
 */
const selectedPills = () =>
  [0, 1, 2, 3].filter(i => pill(i).props.accessibilityState?.selected === true);

async function openDetail(params: Record<string, unknown>) {
  // A real session, so the local back end answers with its sample sites.
  const { token } = server.sessions.issue('800014');
  await UserCache.setUserInfo({ token, newToken: 'n', user: { id: 1014, roleCode: 14 } });
  return renderScreens({ screens: { ProjectDetail }, initialParams: params });
}

const press = async (itemId: number) => {
  await fireEvent.press(pill(itemId));
};

describe('site detail', () => {
  test('opened without a tab shows the feed, handed the site and the embedded settings', async () => {
    await openDetail({ projectId: '2003' });
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('工地详情');
    expect(selectedPills()).toEqual([0]);
    // The text reads site id, isJustForComponent, isPushed and the type of push, so this line
    // covers all four props at once.
    expect(screen.getByTestId('feed')).toHaveTextContent('feed 2003 true true function');
    expect(sent(INFO)).toEqual([]);
    expect(sent(RECORDS)).toEqual([]);
  });

  // A number out of range, a word and null each fall back to tab 0.
  test.each([[7], ['x'], [null]])('itemId %j also opens the feed', async itemId => {
    await openDetail({ projectId: '2003', itemId });
    expect(selectedPills()).toEqual([0]);
    expect(screen.getByTestId('feed')).toBeTruthy();
  });

  test('opened on plan progress shows it at once and loads the others only when chosen', async () => {
    const { store } = await openDetail({ projectId: '2003', itemId: 2 });
    expect(selectedPills()).toEqual([2]);
    // The embedded plan page loads the site's plan.
    await waitFor(() => expect(sent(PLAN)).toEqual(['2003']));
    await screen.findByTestId('plan-progress');
    // The embedded page draws no bar of its own.
    expect(screen.getAllByTestId('navbar-title')).toHaveLength(1);
    // The key is the page prefix followed by the site id, which is how the embedded page's
    // settings are told apart in the store.
    expect((store.getState() as FrameworkState).containerReducer.PlanProgress2003).toMatchObject({
      title: '计划进度',
      hiddenNav: true,
      isPushed: true,
      isJustForComponent: true,
    });
    expect(screen.queryByTestId('feed')).toBeNull();
    // The pages behind the other tabs have sent nothing so far, which shows they are not loaded
    // ahead of time.
    expect(sent(INFO)).toEqual([]);

    await press(1);
    await screen.findByText('徐汇田林和乐坊 3-602');
    expect(screen.queryByTestId('plan-progress')).toBeNull();
    expect(selectedPills()).toEqual([1]);

    // The page left behind is dropped and loads again when its tab comes back.
    await press(3);
    await waitFor(() => expect(sent(RECORDS)).toEqual(['2003']));
    expect(screen.queryByText('徐汇田林和乐坊 3-602')).toBeNull();
    await press(1);
    await screen.findByText('徐汇田林和乐坊 3-602');
    // Two entries for one site: one from the first visit to tab 1 and one from the return after
    // tab 3.
    expect(sent(INFO)).toEqual(['2003', '2003']);
  });

  test('two details of different sites keep their pages apart', async () => {
    const { store, routeNames, navigation } = await openDetail({ projectId: '2003', itemId: 1 });
    await screen.findByText('徐汇田林和乐坊 3-602');
    // A push adds a second ProjectDetail on top and leaves the first mounted beneath it.
    await act(async () =>
      navigation.dispatch(StackActions.push('ProjectDetail', { projectId: '2004', itemId: 1 })),
    );
    await screen.findByText('静安大宁锦绣里 8-1801');
    expect(routeNames()).toEqual(['ProjectDetail', 'ProjectDetail']);
    expect(sent(INFO)).toEqual(['2003', '2004']);

    const pages = (store.getState() as FrameworkState).containerReducer;
    expect(pages.BasicInfo2003?.isJustForComponent).toBe(true);
    expect(pages.BasicInfo2004?.isJustForComponent).toBe(true);
    // Back on the first screen, its page still shows its own site without asking again.
    await act(async () => navigation.goBack());
    await screen.findByText('徐汇田林和乐坊 3-602');
    expect(screen.queryByText('静安大宁锦绣里 8-1801')).toBeNull();
    // Still two requests after going back, because the first screen was covered and not unmounted.
    expect(sent(INFO)).toEqual(['2003', '2004']);
  });
});
