// The restore must take back every file the app writes: the largest data a user can gather,
// as the app stores it, goes through a backup and its restore.
import { programDays } from '../../../content/programDays';
import type { ExerciseEntry } from '../../../content/types';
import { workoutLists } from '../../../content/workoutLists';
import { backupBytes, backupFileText, checkBackupText, MAX_BACKUP_BYTES } from '../backupDocument';
import { storedSlices } from './fixtures';

// Two workouts a day for twenty years.
const WORKOUTS = 15_000;

/**
 * A program day without data adds an empty list, which flatMap drops, so no undefined reaches the
 * comparison below.
 */
const entryLists: readonly (readonly ExerciseEntry[])[] = [
  ...Object.values(workoutLists).flatMap((list) => list.map((workout) => workout.data)),
  ...Object.values(programDays).flatMap((days) =>
    days.flatMap((day) => (day.data ? [day.data] : [])),
  ),
];
/**
 * Compared by JSON length, since bytes in the file count here, not the number of exercises.
 * Without an initial value, reduce throws when there are no lists.
 */
const longest = entryLists.reduce((a, b) =>
  JSON.stringify(b).length > JSON.stringify(a).length ? b : a,
);

// Every exercise as a record with sets, as the preview stores a changed workout.
const asRecords = longest.map((entry) =>
  typeof entry === 'string'
    ? { name: entry, type: 'time', set: 30, sets: 3 }
    : { ...entry, sets: 3 },
);
const picture = (i: number) => {
  // Padding keeps the names equally long (42 becomes 00000042), so a photo costs the same bytes at
  // every index used here.
  const fileName = `rn_image_picker_lib_temp_${String(i).padStart(8, '0')}-7b59-4f3e-9c8a-2d1e6f4b5a79.jpg`;
  return {
    uri: `file:///data/user/0/com.quorvane.daily_sixty/files/${fileName}`,
    fileName,
    saved: true,
  };
};

function largestSlices() {
  // 43,200,000 ms is twelve hours, so 15,000 entries span 7,500 days. They share one asRecords
  // array in memory, but JSON writes it out in full for each entry.
  const history = Array.from({ length: WORKOUTS }, (_, i) => ({
    date: Date.UTC(2026, 0, 1) + i * 43_200_000,
    photo: picture(i),
    data: {
      name: 'daily_sixty_main_program_title',
      id: i % 60,
      totalTrainingTime: 3723.456789012,
      totalCalories: 1234,
      totalWeight: 12345.5,
      ex: asRecords,
      rounds: 10,
    },
  }));
  // 7300 is 20 × 365. The first number stays within 1 to 28, so it exists in every month: i = 30
  // gives 03/07/2026. The dates do not run in order.
  const days = Array.from({ length: 7300 }, (_, i) => ({
    date: `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${2026 + Math.floor(i / 365)}`,
    val: 72500 + i,
  }));
  const custom = Array.from({ length: 200 }, (_, i) => ({
    ...storedSlices.workouts_constructor.custom_workouts[0],
    id: `3b241101-e2bb-4255-8caf-${String(i).padStart(12, '0')}`,
    current_program: { name: 'custom', type: 2, data: asRecords },
  }));
  return {
    ...storedSlices,
    data: { ...storedSlices.data, workouts_history: history },
    workouts_constructor: { ...storedSlices.workouts_constructor, custom_workouts: custom },
    user: {
      ...storedSlices.user,
      photoProgress: Array.from({ length: 1000 }, (_, i) => ({
        photo: picture(i),
        date: new Date(Date.UTC(2026, 0, 1) + i * 86_400_000).toISOString(),
      })),
      userParams: { weight: days, waist: days, hips: days, chest: days },
    },
  };
}

test('the file of the largest data the app can hold is read back whole', () => {
  const text = backupFileText(largestSlices() as never, { edition: 'daily_sixty' });
  const bytes = backupBytes(text);
  // About 25 MB: the limit leaves room above it.
  expect(bytes).toBeGreaterThan(20 * 1024 * 1024);
  // 85% of 32 MB is 27.2 MB, so this fails before the data reaches the limit itself.
  expect(bytes).toBeLessThan(MAX_BACKUP_BYTES * 0.85);
  const check = checkBackupText(text, { edition: 'daily_sixty' });
  // A refused check yields false here, which is not an empty list either, so both a refusal and a
  // left-out field fail the test.
  expect(check.ok && check.problems).toEqual([]);
  const data = check.ok ? check.steps.find((step) => step.part === 'data') : undefined;
  expect(((data?.fields as Record<string, unknown>).workouts_history as unknown[]).length).toBe(
    WORKOUTS,
  );
});
