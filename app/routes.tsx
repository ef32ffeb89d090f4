import { useEffect, type ComponentType } from 'react';
import { Route, Switch } from 'react-router-native';

import { useAppSelector } from '../hooks/store';
import { useLang } from '../hooks/useLang';
import { loadExerciseTexts } from '../i18n';

import { loadDrawing } from '../ui/drawing';
import { lazyView, type LazyView } from '../ui/lazyView';
import { LoadScreen } from '../ui/components/LoadScreen';
import { prefetchWhenIdle } from './prefetch';
import { Root } from './Root';

// Every screen but the root comes with a chunk of the browser build, fetched when it is first
// shown (or ahead of that, see LIKELY_NEXT), with the busy view until it is there. Screens that
// share libraries share a chunk: the bundler loads whatever two chunks share at start.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(load, () => <LoadScreen />);
}

// Every screen of this chunk can open the exercise info view, so the descriptions it shows come
// with the chunk, and so do the drawings of the exercise figures: the busy view stays until all
// are there.
const workoutScreens = () =>
  Promise.all([import('../screens/workoutChunk'), loadExerciseTexts(), loadDrawing()]).then(
    ([m]) => m,
  );

export const RoundWorkoutPreview = lazyScreen(() =>
  workoutScreens().then((m) => m.RoundWorkoutPreview),
);
export const AddExercises = lazyScreen(() => workoutScreens().then((m) => m.AddExercises));
export const ProgramPreview = lazyScreen(() =>
  import('../screens/home/homeChunk').then((m) => m.ProgramPreview),
);
export const ExList = lazyScreen(() => workoutScreens().then((m) => m.ExList));
export const RoundTraining = lazyScreen(() => workoutScreens().then((m) => m.RoundTraining));
export const WarmUp = lazyScreen(() => workoutScreens().then((m) => m.WarmUp));
export const StretchUp = lazyScreen(() => workoutScreens().then((m) => m.StretchUp));
export const TrainingEnd = lazyScreen(() => workoutScreens().then((m) => m.TrainingEnd));
export const PhotoProgress = lazyScreen(() =>
  import('../screens/progress/progressChunk').then((m) => m.PhotoProgress),
);
export const Achievements = lazyScreen(() =>
  import('../screens/progress/progressChunk').then((m) => m.Achievements),
);
export const TrainingsCalendar = lazyScreen(() =>
  import('../screens/progress/progressChunk').then((m) => m.TrainingsCalendar),
);
export const TasksList = lazyScreen(() =>
  import('../screens/progress/progressChunk').then((m) => m.TasksList),
);
export const MoreApps = lazyScreen(() =>
  import('../screens/settings/settingsChunk').then((m) => m.MoreApps),
);
export const DashBoard = lazyScreen(() =>
  import('../screens/settings/settingsChunk').then((m) => m.DashBoard),
);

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

// The chunks the first screen most likely leads to: the statistics (after the setup) draw charts,
// the home tab lists the workouts, a workout opens in the preview, the last tab is the settings.
// Fetched, not run: running them would hold the page up while the user may already tap.
const LIKELY_NEXT = [
  () => __prefetchImport('../ui/drawing/drawingChunk'),
  () => __prefetchImport('../screens/home/homeChunk'),
  () => __prefetchImport('../screens/workoutChunk'),
  () => __prefetchImport('../i18n/chunks/enDescriptions'),
  () => __prefetchImport('../screens/settings/settingsChunk'),
];

// The first screen is left to settle first: fetching while it is drawn and its pictures arrive
// would only slow it.
const PREFETCH_AFTER_MS = 1500;

// What the home tab leads to, run ahead once it is shown: a workout's preview, the builder and the
// exercise library then only draw at the tap. Not earlier: running their chunk takes a while.
const FROM_HOME_TAB = [RoundWorkoutPreview, AddExercises, ExList, ProgramPreview].map(
  (view) => () => void view.preload(),
);

export function RouteTable({ table = routes }: { table?: readonly RouteEntry[] }) {
  // Screens read their texts as they draw: a picked language draws the shown screen again, all
  // of it (the tab bar, the setup), not only the parts that read the stored choice.
  useLang();
  const homeTabShown = useAppSelector((state) => state.temp.activeMainPageTab === 1);
  useEffect(() => (homeTabShown ? prefetchWhenIdle(FROM_HOME_TAB) : undefined), [homeTabShown]);
  // The table is first shown with the first screen.
  useEffect(() => {
    let cancel = () => undefined as void;
    const timer = setTimeout(() => (cancel = prefetchWhenIdle(LIKELY_NEXT)), PREFETCH_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, []);
  return (
    <Switch>
      {table.map(({ path, component }) => (
        <Route key={path} exact strict sensitive path={path} component={component} />
      ))}
    </Switch>
  );
}
