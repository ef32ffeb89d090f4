import type { MaterialIconName } from './MaterialIcon';

// The app's own glyph names, each drawn with a fitting glyph of the open community set.
export const customGlyphs: Readonly<Record<string, MaterialIconName>> = Object.freeze({
  // tab bar
  'bar-chart': 'chart-bar',
  fitness_center: 'dumbbell',
  settings: 'cog',
  // settings and measurement rows
  clock: 'clock-outline',
  scale: 'scale-bathroom',
  volume: 'volume-high',
  ruler: 'ruler',
  rotate: 'rotate-right',
  // muscle filters and labels
  shoulder: 'human-handsup',
  muscle_1: 'rowing',
  muscle_3: 'arm-flex',
  muscle_4: 'run',
  muscle_5: 'weight-lifter',
  muscle_6: 'human-male',
  // lifted-weight equivalents
  car: 'car',
  cow: 'cow',
  truck: 'truck',
  elephant: 'elephant',
  'bus-school': 'bus-school',
  tank: 'tank',
  'dump-truck': 'dump-truck',
  train: 'train',
  // burned-calorie equivalents
  'cake-variant': 'cake-variant',
  cupcake: 'cupcake',
  hamburger: 'hamburger',
  'food-croissant': 'food-croissant',
  'glass-cocktail': 'glass-cocktail',
  'glass-wine': 'glass-wine',
  'bread-slice-outline': 'bread-slice-outline',
  'food-apple': 'food-apple',
});

export function customGlyph(name: string): MaterialIconName {
  return Object.prototype.hasOwnProperty.call(customGlyphs, name)
    ? customGlyphs[name]
    : (name as MaterialIconName);
}
