import type { ComponentType } from 'react';
import { Route, Switch } from 'react-router-native';

import { AddExercises } from '../screens/home/AddExercises';
import { ExList } from '../screens/home/ExList';
import { ProgramPreview } from '../screens/home/ProgramPreview';
import { RoundWorkoutPreview } from '../screens/home/RoundWorkoutPreview';
import { Achievements } from '../screens/progress/Achievements';
import { PhotoProgress } from '../screens/progress/PhotoProgress';
import { TasksList } from '../screens/progress/TasksList';
import { TrainingsCalendar } from '../screens/progress/TrainingsCalendar';
import { DashBoard } from '../screens/settings/DashBoard';
import { MoreApps } from '../screens/settings/MoreApps';
import { RoundTraining } from '../screens/training/RoundTraining';
import { StretchUp } from '../screens/training/StretchUp';
import { TrainingEnd } from '../screens/training/TrainingEnd';
import { WarmUp } from '../screens/training/WarmUp';
import { Root } from './Root';

export interface RouteEntry {
  path: string;
  component: ComponentType<any>;
}

/**
 * The route table, in order. Each screen shows only when the current path equals its path
 * exactly (no prefixes, no trailing slash, same case).
 */
export const routes: RouteEntry[] = [
  { path: '/', component: Root },
  { path: '/workout_preview', component: RoundWorkoutPreview },
  { path: '/training', component: RoundTraining },
  { path: '/training_end', component: TrainingEnd },
  { path: '/photo_progress', component: PhotoProgress },
  { path: '/add_exercises', component: AddExercises },
  { path: '/achievements', component: Achievements },
  { path: '/warmup', component: WarmUp },
  { path: '/stretch', component: StretchUp },
  { path: '/calendar', component: TrainingsCalendar },
  { path: '/program_days', component: ProgramPreview },
  { path: '/more_apps', component: MoreApps },
  { path: '/tasks_list', component: TasksList },
  { path: '/ex_list', component: ExList },
  { path: '/dashboard', component: DashBoard },
];

export function RouteTable({ table = routes }: { table?: readonly RouteEntry[] }) {
  return (
    <Switch>
      {table.map(({ path, component }) => (
        <Route key={path} exact strict sensitive path={path} component={component} />
      ))}
    </Switch>
  );
}
