/*
 * Marks a task done by building a new day-by-day history and dispatching it whole: a missing day
 * is appended, a known day gains the name, and a repeated name dispatches nothing.
 */
import { dayText } from '../../rules/dates';
import { listOf } from '../../rules/lists';
import type { AppThunk } from '../../store';
import { setTasksHistory, type TaskDay } from './tasksSlice';

/** Marks a daily task done today; each name counts once a day. */
export const addDoneTask =
  (name: string): AppThunk =>
  (dispatch, getState, { clock }) => {
    const today = dayText(clock.now());
    const history = listOf(getState().tasks.tasksHistory);
    const found = history.find((day) => day?.date === today);
    if (!found) {
      dispatch(setTasksHistory([...history, { date: today, notes: [name] }]));
      return;
    }
    const notes = listOf(found.notes);
    if (notes.includes(name)) return;
    // A copy, so the day object held in the store stays unchanged.
    const updated: TaskDay = { ...found, notes: [...notes, name] };
    dispatch(setTasksHistory(history.map((day) => (day?.date === today ? updated : day))));
  };
