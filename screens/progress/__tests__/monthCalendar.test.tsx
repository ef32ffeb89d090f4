/*
 * Covers the month calendar and the grid arithmetic beneath it: which days get a ring, how months
 * are laid out and stepped through, and how a selected day is coloured. Before each test the zone
 * is set to Berlin and the clock to 13 January 2027, 10:00, so January 2027 is the opening month
 * and the 13th is today. The helpers find a day by its year-month-day key and read ring and
 * background from its merged style, which lets the tests compare colours directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeClock } from '../../../services/testing/clock';
import { fixedZone, resetLocalZone, setLocalZone } from '../../../state/rules/localTime';
import { Calendar } from '../MonthCalendar';
import { PLAN_MARK, WORKOUT_MARK, monthWeeks, shiftMonth } from '../monthGrid';
import type { ReactElement } from 'react';
import { renderWithServices, type ServiceFakes } from '../../../app/testing/services';

const zone = fixedZone('Europe/Berlin');
const clock = createFakeClock(0);
/**
 * Turns Berlin wall time into an instant, with months counted from 1. The default hour is noon,
 * well away from either day boundary.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  zone.instant({ year: y, month: m, day: d, hours: h, minutes: min, seconds: 0, milliseconds: 0 });

let fakes: ServiceFakes = {};
const renderWithFakes = (ui: ReactElement) => renderWithServices(ui, fakes);
beforeEach(() => {
  fakes = {};
  setLocalZone(zone);
  clock.set(at(2027, 1, 13, 10));
  fakes.clock = clock;
});
// The zone is set through a module-wide setter, so it is put back once these tests are done.
afterAll(() => {
  resetLocalZone();
});

const cell = (key: string) => screen.getByTestId(`calendar-day-${key}`);
const ringOf = (key: string) => ringOfNode(cell(key));
/**
 * Styles may be nested arrays with falsy entries from conditions; they are flattened, filtered and
 * merged so that a later style overrides an earlier one, as on screen.
 */
const groundOf = (key: string) =>
  Object.assign({}, ...[cell(key).props.style].flat(3).filter(Boolean)).backgroundColor;

describe('marks', () => {
  // Days are counted in Berlin time: 00:00 on the 5th is 23:00 UTC on the 4th, and 00:01 on the
  // 6th is 23:01 UTC on the 5th, so UTC days would ring the wrong cells. The last workout has an
  // ISO string for its date, which must work like a timestamp.
  test('workout days are ringed green, once per day however many workouts', () => {
    renderWithFakes(
      <Calendar
        onDateChange={jest.fn()}
        workoutsHistory={[
          { date: at(2027, 1, 5, 0, 0) },
          { date: at(2027, 1, 5, 23, 59) },
          { date: at(2027, 1, 6, 0, 1) },
          { date: new Date(at(2027, 1, 9)).toISOString() },
        ]}
        mini
      />,
    );
    expect(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-09'].map(ringOf)).toEqual([
      null,
      WORKOUT_MARK,
      WORKOUT_MARK,
      WORKOUT_MARK,
    ]);
    // Four workouts fall on three days; counting rings over the whole month also catches one on a
    // day not listed above.
    expect(screen.getAllByTestId(/^calendar-day-/).filter((d) => ringOfNode(d))).toHaveLength(3);
  });

  // Custom workouts get a ring when `workoutsData` is given too; without it the 21st stays bare.
  // Entries that have no date are passed over.
  test.each([
    ['plans with custom workouts', true, ['2027-01-20', '2027-01-21']],
    ['custom workouts without plans', false, []],
  ])('%s: orange rings on %p', (_label, withPlans, planned) => {
    renderWithFakes(
      <Calendar
        onDateChange={jest.fn()}
        workoutsHistory={[{ date: at(2027, 1, 5) }]}
        workoutsData={
          withPlans
            ? [{ date: at(2027, 1, 20) }, { name: 'no date' }, { date: at(2027, 1, 5) }]
            : undefined
        }
        customWorkouts={[{ date: at(2027, 1, 21) }, { id: 'x' }]}
      />,
    );
    // The query returns cells in render order, so the keys come out in calendar order and can be
    // compared with a plain list.
    const orange = screen
      .getAllByTestId(/^calendar-day-/)
      .filter((d) => ringOfNode(d) === PLAN_MARK)
      .map((d) => d.props.testID.replace('calendar-day-', ''));
    expect(orange).toEqual(planned);
    // A finished workout on a planned day stays green.
    expect(ringOf('2027-01-05')).toBe(WORKOUT_MARK);
  });
});

/**
 * A border colour without a border width draws nothing, so it counts as no ring. As a function
 * declaration this is hoisted, which lets `ringOf` refer to it further up.
 */
function ringOfNode(node: { props: Record<string, any> }) {
  const style = Object.assign({}, ...[node.props.style].flat(3).filter(Boolean));
  return style.borderWidth ? style.borderColor : null;
}

describe('names and navigation', () => {
  test('the month header, the weekdays from Monday, and the arrows across a year', () => {
    renderWithFakes(<Calendar onDateChange={jest.fn()} mini />);
    expect(screen.getByTestId('calendar-title').props.children).toBe('January 2027');
    expect(
      ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(
        (k) => screen.getByTestId(`calendar-weekday-${k}`).props.children,
      ),
    ).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    fireEvent.press(screen.getByTestId('calendar-prev'));
    expect(screen.getByTestId('calendar-title').props.children).toBe('December 2026');
    expect(cell('2026-12-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByTestId('calendar-title').props.children).toBe('February 2027');
  });

  // Weeks start on Monday and blanks fill the days before the 1st. January 2027 starts on a
  // Friday: 4 blanks and 31 days make 35 cells, or 5 weeks. March 2026 starts on a Sunday: 6
  // blanks and 31 days make 37 cells, which need a sixth week.
  test.each([
    [{ year: 2027, month: 1 }, [null, null, null, null, 1, 2, 3], 5],
    [{ year: 2026, month: 2 }, [null, null, null, null, null, null, 1], 5],
    [{ year: 2027, month: 2 }, [1, 2, 3, 4, 5, 6, 7], 4],
    [{ year: 2026, month: 3 }, [null, null, null, null, null, null, 1], 6],
  ])('%p starts %p and has %p weeks', (month, firstWeek, weeks) => {
    expect(monthWeeks(month)[0]).toEqual(firstWeek);
    expect(monthWeeks(month)).toHaveLength(weeks);
  });

  // A step may cross more than one year: from May 2027, 4 months back is January 2027, 12 more is
  // January 2026, and the 17th lands on December 2025.
  test.each([
    [{ year: 2027, month: 1 }, -1, { year: 2026, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2027, month: 5 }, -17, { year: 2025, month: 12 }],
  ])('%p moved by %p is %p', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to);
  });
});

describe('selection', () => {
  test('mini: no day is selected and a tap only calls back', () => {
    const onDateChange = jest.fn();
    renderWithFakes(<Calendar onDateChange={onDateChange} selectedDate="" mini />);
    expect(groundOf('2027-01-13')).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('20'));
    // The callback receives a month counted from 1 and a timestamp at Berlin midnight of the
    // tapped day, not the time of the tap.
    expect(onDateChange).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2027, month: 1, day: 20, timestamp: at(2027, 1, 20, 0) }),
    );
    expect(groundOf('2027-01-20')).toBeUndefined();
    expect(groundOf('2027-01-13')).toBe('#FFFFFF');
  });

  // `selectedDate` reads month, day, two-digit year. Once it names the 12th, today loses its
  // highlight, yet the 12th gets no background either; in this test a tap is what highlights a day
  // other than today.
  test('full look: today selected while the selection is today; a tapped day is highlighted', () => {
    const { rerender } = renderWithFakes(
      <Calendar onDateChange={jest.fn()} selectedDate="01 13 27" />,
    );
    expect(groundOf('2027-01-13')).toBe('#fff59d');
    rerender(<Calendar onDateChange={jest.fn()} selectedDate="01 12 27" />);
    expect(groundOf('2027-01-13')).toBe('#000000');
    expect(groundOf('2027-01-12')).toBeUndefined();
    fireEvent.press(screen.getByText('9'));
    expect(groundOf('2027-01-09')).toBe('#fff59d');
  });
});
