import { Main, Settings } from '../../screens/home/MainScreen';
import { preloadCharts } from '../../screens/progress/charts';
import * as table from '../routes';

interface Preloadable {
  preload(): Promise<void>;
}
const preloadable = (value: unknown): value is Preloadable =>
  typeof value === 'function' && 'preload' in value;

/**
 * Loads the code of every screen, tab and chart, as the idle prefetch would, so a test of what
 * a screen does sees it at once instead of the busy view first.
 */
export function preloadScreens(): Promise<unknown> {
  const views: unknown[] = [...Object.values(table), Main, Settings];
  return Promise.all([...views.filter(preloadable).map((v) => v.preload()), preloadCharts()]);
}
