import { useState } from 'react';

import type { EntryType } from '../../../content/types';
import type { PickerRequest } from './pickerData';
import {
  pickEffect,
  setAllExData as setAllOn,
  setExDataWithSets as setSetsOn,
  type WorkItem,
} from './previewRules';

/** The timer fields a pick may change, plus the rounds. */
export interface EditedTimers {
  rest?: number;
  prepare?: number;
  roundsRest?: number;
  timeForCount?: number;
  rounds: number;
}

export interface WorkoutEditingOptions {
  /** The set-all value the header shows before any pick. */
  setAllStart: number;
  /** Set-all picks on an empty list change nothing, not even the header. */
  onlyWithItems?: boolean;
}

/**
 * The working list and timers of a workout being adjusted (the preview and the builder), with
 * the header's set-all controls and the time picker request they open.
 */
export function useWorkoutEditing<V extends EditedTimers>(
  firstList: WorkItem[],
  firstValues: V,
  { setAllStart, onlyWithItems = false }: WorkoutEditingOptions,
) {
  const [list, setList] = useState<WorkItem[]>(firstList);
  const [values, setValues] = useState<V>(firstValues);
  const [allType, setAllType] = useState<EntryType>('time');
  const [setAllValue, setSetAllValue] = useState(setAllStart);
  const [allSets, setAllSets] = useState(1);
  const [request, setModalPickerData] = useState<PickerRequest | null>(null);

  const skip = () => onlyWithItems && list.length === 0;

  const setAllExData = (set: number, type?: EntryType) => {
    if (skip()) return;
    setList((current) => setAllOn(current, set, type ?? allType));
    setSetAllValue(set);
  };
  const setExDataWithSets = (sets: number) => {
    if (skip()) return;
    setList((current) => setSetsOn(current, sets));
    setAllSets(sets);
  };

  const pickerHandler = (key: string, value: number) => {
    const effect = pickEffect(key, value);
    if (effect.kind === 'value') setValues((v) => ({ ...v, [effect.field]: effect.value }));
    else if (effect.kind === 'setAll') setAllExData(effect.value);
    else if (effect.kind === 'sets') setExDataWithSets(effect.value);
  };

  const setRounds = (rounds: number) => setValues((v) => ({ ...v, rounds }));

  return {
    list,
    setList,
    values,
    setValues,
    setRounds,
    request,
    closePicker: () => setModalPickerData(null),
    /** What `WorkoutInfoHead` takes for its pickers and set-all block. */
    headProps: {
      setModalPickerData,
      pickerHandler,
      setAllType,
      setAllExData,
      setAllValue,
      allSets,
    },
  };
}
