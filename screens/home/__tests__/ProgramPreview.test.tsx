/*
 * Checks the list of program days: which rows are passed, current or coming, which date a passed
 * day shows, and which row starts a workout. The tests set a position and a workout history, open
 * the list by route or from the home card, and read the row states from the test ids. The time
 * zone is pinned for each test because the dates shown depend on it.
 */
import '../../../app/__tests__/frameMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { programFor } from '../../../content/programDays';
import { fixedZone, resetLocalZone, setLocalZone } from '../../../state/rules/localTime';
import { glyph } from '../../../ui/__tests__/iconFont';
import { renderHome, installHomeServices } from '../main/__tests__/homeHarness';

installHomeServices();
// A fixed zone keeps the expected dates the same on every machine, and the reset stops it from
// leaking into other tests.
beforeEach(() => setLocalZone(fixedZone('Europe/Berlin')));
afterEach(resetLocalZone);

// 23:30 UTC on 1 March is already 2 March in Berlin.
const MARCH_2 = Date.parse('2027-03-01T23:30:00Z');
const MARCH_5 = Date.parse('2027-03-05T08:00:00Z');

/**
 * Reduces the rows to their states in list order, for example "program-day-0-passed" to "passed".
 */
const states = () =>
  screen
    .getAllByTestId(/^program-day-\d+-(passed|current|coming)$/)
    .map((node) => (node.props.testID as string).replace(/^program-day-\d+-/, ''));

describe('program day list', () => {
  test('passed days with their last date, the current day, and locked coming days', async () => {
    // pilates: day 2 is a rest day.
    const program = programFor('pilates')!;
    // The rest-day checks below rely on this, so a change in the content shows up here first.
    expect(program[1].rest).toBe(true);
    // Day 1 was done twice and shows the last run, 5 March. The random workout has no id and so
    // belongs to no day.
    const history = [
      { date: MARCH_2, data: { name: 'day1', id: 1 } },
      { date: MARCH_5, data: { name: 'day1', id: 1 } },
      { date: MARCH_5, data: { name: 'random_workout' } },
    ];
    await renderHome(
      { data: { current_level: 2, workouts_history: history } },
      'pilates',
      '/program_days',
    );
    // Position 2 means two passed days, then the current one; with 56 coming days the list has 59
    // rows.
    expect(states()).toEqual(['passed', 'passed', 'current', ...Array(56).fill('coming')]);

    const day1 = within(screen.getByTestId('program-day-0-passed'));
    expect(day1.getByTestId('program-day-0-date').props.children).toBe(' - 05/03/2027');
    expect(day1.getByText('training')).toBeTruthy();
    expect(screen.getByTestId('program-day-0-check')).toBeTruthy();

    const rest = within(screen.getByTestId('program-day-1-passed'));
    expect(rest.getByText('REST')).toBeTruthy();
    // A passed rest day has no run in the history, hence no date.
    expect(rest.queryByTestId('program-day-1-date')).toBeNull();

    const current = within(screen.getByTestId('program-day-2-current'));
    expect(current.getByText('Day 3')).toBeTruthy();
    expect(current.getByText('Current workout')).toBeTruthy();
    expect(screen.getByTestId('program-day-3-lock')).toBeTruthy();
  });

  test('the current day starts as a program day; other rows do nothing', async () => {
    const home = await renderHome({ data: { current_level: 1 } }, 'abs', '/program_days');
    fireEvent.press(screen.getByTestId('program-day-0-passed'));
    fireEvent.press(screen.getByTestId('program-day-2-coming'));
    expect(home.calls).toEqual([]);
    expect(home.path()).toBe('/program_days');

    fireEvent.press(screen.getByTestId('program-day-1-current'));
    expect(home.path()).toBe('/workout_preview');
    // The started workout is the program's day at index 1 with progress set to true, which marks
    // it as a program day.
    expect(home.state().training.current_workout).toEqual({
      ...programFor('abs')![1],
      progress: true,
    });
  });

  test('a day done before and after a reset shows the later date; a finished program starts nothing', async () => {
    // The last entry carries the earlier time, so sorting by time would give 05/03/2027. The
    // expected 02/03/2027 also depends on the Berlin zone, as UTC would still give 1 March.
    const history = [
      { date: MARCH_5, data: { name: 'day1', id: 1 } },
      { date: MARCH_2, data: { name: 'day1', id: 1 } },
    ];
    const days = programFor('abs')!.length;
    await renderHome(
      { data: { current_level: days, workouts_history: history } },
      'abs',
      '/program_days',
    );
    // At a position equal to the length no row is current or coming.
    expect(states()).toEqual(Array(days).fill('passed'));
    // History order, not the larger time, decides which run is the last.
    expect(screen.getByTestId('program-day-0-date').props.children).toBe(' - 02/03/2027');
  });

  test('in a program without day ids no passed day shows a date', async () => {
    const history = [{ date: MARCH_5, data: { name: 'random_workout' } }];
    await renderHome(
      { data: { current_level: 3, workouts_history: history } },
      'dumbbells',
      '/program_days',
    );
    expect(states().slice(0, 4)).toEqual(['passed', 'passed', 'passed', 'current']);
    // The query variant returns an empty list when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^program-day-\d+-date$/)).toEqual([]);
  });

  test('the home list opens it and its back icon and the back button return', async () => {
    const home = await renderHome({});
    fireEvent.press(screen.getByTestId('program-card'));
    expect(home.path()).toBe('/program_days');
    // True means that the back press was handled by the app.
    expect(home.pressBack()).toBe(true);
    expect(home.path()).toBe('/');

    fireEvent.press(screen.getByTestId('program-card'));
    // The icon is drawn as a character of the icon font, so it is found by its glyph as text.
    fireEvent.press(screen.getByText(glyph('chevron-left')));
    expect(home.path()).toBe('/');
  });
});
