// Drawing one exercise figure: preparing an exercise's figure, solving one animation frame (pose
// to outlines, the work done per frame on the UI thread) and writing a frame as SVG markup.
// Run: npx tsx bench/figure.ts
import { performance } from 'node:perf_hooks';

import { exerciseCatalogue, exerciseCatalogueKeys } from '../content/exerciseCatalogue';
import {
  compileFigure,
  figureFrame,
  figureMarkup,
  figurePalette,
  figureSpec,
  repetitionBlend,
  type CompiledFigure,
} from '../content/figure';

const palette = figurePalette('#d32f2f', '#ef9a9a');

/** Median microseconds of `run`, timed in batches of `batch` calls. */
function microseconds(run: (i: number) => void, batch: number, rounds = 25): number {
  for (let i = 0; i < batch; i += 1) run(i);
  const times: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) run(i);
    times.push(((performance.now() - start) * 1000) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const fmt = (us: number) => `${us.toFixed(1)} µs`;

// A standing, a lying, a two-contact and a hanging figure, and one with equipment.
const SAMPLES = ['squats', 'crunches', 'pushups', 'pullups', 'Kettlebell_Thruster', 'lunges'];

const compiled = new Map<string, CompiledFigure>();
const compileAll = performance.now();
for (const key of exerciseCatalogueKeys) {
  compiled.set(key, compileFigure(figureSpec(exerciseCatalogue[key])));
}
const compileAllMs = performance.now() - compileAll;

console.log('Exercise figures: drawing one figure');
console.log(
  `  all ${exerciseCatalogueKeys.length} figures prepared: ${compileAllMs.toFixed(1)} ms`,
);
console.log('  exercise                  prepare     one frame   SVG markup');
for (const key of SAMPLES) {
  const record = exerciseCatalogue[key];
  const figure = compiled.get(key)!;
  const prepare = microseconds(() => compileFigure(figureSpec(record)), 20);
  const frame = microseconds((i) => figureFrame(figure, repetitionBlend((i % 60) / 60)), 2000);
  const markup = microseconds((i) => figureMarkup(figure, (i % 10) / 10, palette, 288), 500);
  console.log(
    `  ${key.padEnd(24)}  ${fmt(prepare).padEnd(10)}  ${fmt(frame).padEnd(10)}  ${fmt(markup)}`,
  );
}
const everyFrame = microseconds((i) => {
  const figure = compiled.get(exerciseCatalogueKeys[i % exerciseCatalogueKeys.length])!;
  figureFrame(figure, 0.5);
}, exerciseCatalogueKeys.length);
console.log(
  `  one frame, mean over every exercise: ${fmt(everyFrame)} (a 60 fps frame is 16,667 µs)`,
);
