/*
 * Opens the calendar on top of a home screen in a real navigator and checks which days can be
 * tapped, what the callbacks receive and that a finished choice leaves the screen. Days are
 * written as offsets from today, so the expectations hold on whatever date the tests run.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { formatDay, localToday } from './calendarDate';
import { monthOf, shiftDay } from './testDays';
import { Calendar } from './CalendarScreen';

const today = localToday();
const day = (offset: number) => formatDay(shiftDay(today, offset));
/**
 * Forty days either way keeps the largest offsets used here, -20 and 20, inside the rendered
 * months.
 */
const range = [monthOf(shiftDay(today, -40)), monthOf(shiftDay(today, 40))];

function Home() {
  return <Text>home</Text>;
}

/**
 * `Home` lies underneath, so a calendar that has closed shows up as the route list `['Home']`.
 */
async function openCalendar(params: Record<string, unknown>) {
  const app = await renderScreens({ screens: { Home, Calendar } });
  await act(async () => app.navigation.navigate('Calendar', params));
  return app;
}

const cell = (offset: number) => screen.getByTestId(`day-${day(offset)}`);
const press = (offset: number) => fireEvent.press(cell(offset));

test('type 1: today is titled and can be tapped, tomorrow is grey; the choice closes the calendar', async () => {
  const tap = jest.fn();
  const app = await openCalendar({ type: 1, range, selected: [day(0)], tap });
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('日历');
  expect(cell(0)).toHaveTextContent('今天');
  expect(cell(0)).toBeSelected();
  expect(cell(1)).toBeDisabled();

  await press(1);
  expect(tap).not.toHaveBeenCalled();
  expect(app.routeNames()).toEqual(['Home', 'Calendar']);

  await press(0);
  expect(tap).toHaveBeenCalledWith(day(0));
  // The screen goes back from a timer, not during the press, so the route list has to be waited
  // for.
  await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
  expect(tap).toHaveBeenCalledTimes(1);
});

test('range mode opened with a range: the first tap starts anew, the second closes it sorted', async () => {
  const dtap = jest.fn();
  const app = await openCalendar({ type: 3, range, selected: [day(-3), day(3)], dtap });
  // A pattern is used because the cell holds the day number as well as the label.
  expect(cell(-3)).toHaveTextContent(/开始/);
  expect(cell(3)).toHaveTextContent(/结束/);

  // The range passed in is already complete, so this tap replaces it with a new start instead of
  // moving an end.
  await press(20);
  expect(dtap).not.toHaveBeenCalled();
  expect(cell(20)).toHaveTextContent(/开始/);
  expect(cell(-3)).not.toBeSelected();

  // Tapped second but earlier in time: day(-20) must come first in the result.
  await press(-20);
  expect(dtap).toHaveBeenCalledWith([day(-20), day(20)]);
  await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
});

test('with both callbacks the calendar picks a single day', async () => {
  const tap = jest.fn();
  const dtap = jest.fn();
  // Range mode needs `dtap` without `tap`; here `tap` is present and wins.
  await openCalendar({ range, tap, dtap });
  await press(-1);
  expect(tap).toHaveBeenCalledWith(day(-1));
  expect(dtap).not.toHaveBeenCalled();
});

test('type 2: a preselected past day stays tappable, other past days do not', async () => {
  const tap = jest.fn();
  await openCalendar({ type: 2, range, selected: [day(-2)], tap });
  expect(cell(-1)).toBeDisabled();
  expect(cell(-2)).toBeEnabled();
  await press(-2);
  expect(tap).toHaveBeenCalledWith(day(-2));
});
