// Draws the result card's workout backgrounds under assets/bg/: for each workout name of the
// background table, a field of the workout's colour with soft shapes and our figure doing the
// workout's signature move. Needs chromium (apt-get install -y chromium).
// Run: npx tsx scripts/make-backgrounds.ts
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  buildPose,
  compileFigure,
  exerciseFigure,
  figureMarkup,
  figureSpec,
  mixColour,
  type CompiledFigure,
  type FigurePalette,
} from '../content/figure';
import { exerciseCatalogue } from '../content/exerciseCatalogue';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launch } = require('../e2e/harness') as { launch(): Promise<Browser> };

/**
 * Only the calls main makes are typed here. The require above is cast to this shape, so the
 * compiler does not compare it with what the harness really returns; a new call needs its own line
 * here.
 */
interface Browser {
  newPage(options: { viewport: { width: number; height: number } }): Promise<Page>;
  close(): Promise<void>;
}
interface Page {
  setContent(html: string): Promise<void>;
  screenshot(options: { path: string; clip: Clip }): Promise<unknown>;
}
interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

const OUT = resolve(__dirname, '..', 'assets', 'bg');
/**
 * The shapes in page are placed as fractions of this size, but the figure's 420 box and its
 * offsets are fixed numbers, so a change here means checking the figure's place again.
 */
const WIDTH = 640;
const HEIGHT = 576;

/** A figure jumping a rope, which no catalogue exercise shows. */
function ropeFigure(): CompiledFigure {
  // The jumping jack's spec supplies every field that is not overridden below.
  const base = figureSpec(exerciseCatalogue.jumping_jack);
  // With end null there is a single pose and no second one to move towards, so the table shows
  // this figure at t 0.
  return compileFigure({
    ...base,
    family: 'rope',
    view: 'front',
    held: 'rope',
    start: buildPose({ sh: 26, el: 40, hip: 3, an: -20, kn: 6, lift: 0.12 }),
    end: null,
  });
}

interface Background {
  /**
   * Also the file name: main writes <key>.png, so two rows with one key would leave only the later
   * picture.
   */
  key: string;
  colour: string;
  /** The figure, and which point of its repetition it shows (0 start, 1 end). */
  figure: () => CompiledFigure;
  /**
   * Values between the two ends are allowed too: the default row uses 0.5.
   */
  t: number;
}

/**
 * Returns a function, so the figure is looked up only when page draws its row. The ! merely quiets
 * the compiler: the key has to be one exerciseFigure knows.
 */
const move = (key: string) => () => exerciseFigure(key)!;

// The workout names of the background table, each with its colour and move.
const BACKGROUNDS: readonly Background[] = [
  { key: 'pushups', colour: '#c62828', figure: move('pushups'), t: 1 },
  { key: 'pullups', colour: '#283593', figure: move('pullups'), t: 1 },
  { key: 'squats', colour: '#00695c', figure: move('squats'), t: 1 },
  { key: 'abs', colour: '#d84315', figure: move('crunches'), t: 1 },
  { key: 'dips', colour: '#4527a0', figure: move('dips'), t: 1 },
  { key: 'burpee', colour: '#ad1457', figure: move('burpee'), t: 0 },
  { key: 'run_workout', colour: '#1565c0', figure: move('run'), t: 0 },
  { key: 'abs_workout', colour: '#bf360c', figure: move('cycling_cross_crunches'), t: 0 },
  { key: 'plank', colour: '#6a1b9a', figure: move('plank'), t: 0 },
  { key: 'rounded', colour: '#00838f', figure: move('jumping_jack'), t: 1 },
  { key: 'abs_program_7', colour: '#e65100', figure: move('legs_raises'), t: 1 },
  { key: 'buttocks', colour: '#558b2f', figure: move('bridges'), t: 1 },
  { key: 'street_workouts', colour: '#37474f', figure: move('chin_ups'), t: 1 },
  { key: 'warming', colour: '#ef6c00', figure: move('hand_circles'), t: 1 },
  { key: 'dumbbells_workout', colour: '#263238', figure: move('Dumbbell_Biceps_Curl'), t: 1 },
  { key: 'dumbbells', colour: '#1b1e25', figure: move('dumbbell_two_arm_press'), t: 1 },
  { key: 'home_workouts', colour: '#2e7d32', figure: move('lunges'), t: 1 },
  { key: 'rope_workout', colour: '#0277bd', figure: ropeFigure, t: 0 },
  { key: 'strong_arms', colour: '#4e342e', figure: move('Kettlebell_Strict_Press'), t: 1 },
  { key: 'default', colour: '#37474f', figure: move('jumping_jack'), t: 0.5 },
];

/**
 * ground and equipmentEdge take the plain background colour, the same one page fills its full-size
 * rect with.
 */
function palette(colour: string): FigurePalette {
  return {
    ground: colour,
    body: '#ffffff',
    far: mixColour('#ffffff', colour, 0.45),
    accent: '#ffd180',
    equipment: mixColour('#ffffff', colour, 0.2),
    equipmentEdge: colour,
    frame: mixColour('#ffffff', colour, 0.55),
    floor: mixColour('#ffffff', colour, 0.7),
    mat: mixColour('#ffffff', colour, 0.75),
    ball: mixColour('#ffffff', colour, 0.6),
  };
}

/**
 * SVG paints in document order, so the figure comes last to lie over the circles and the band. The
 * band falls from right to left: its top edge runs from y 357.12 at the left to 218.88 at the
 * right, and it is 69.12 high at both sides.
 */
function page(background: Background): string {
  const { colour } = background;
  const light = mixColour(colour, '#ffffff', 0.12);
  const lighter = mixColour(colour, '#ffffff', 0.22);
  const dark = mixColour(colour, '#000000', 0.25);
  // The 420 must match the one in the translate below. There x is 640 - 450 = 190, leaving 30 free
  // at the right, and y is (576 - 420) / 2 + 20 = 98, which is 20 below centred.
  const figure = figureMarkup(background.figure(), background.t, palette(colour), 420);
  return `<!doctype html><html><body style="margin:0">
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<rect width="${WIDTH}" height="${HEIGHT}" fill="${colour}"/>
<circle cx="${WIDTH * 0.86}" cy="${HEIGHT * 0.18}" r="${HEIGHT * 0.42}" fill="${light}"/>
<circle cx="${WIDTH * 0.08}" cy="${HEIGHT * 0.98}" r="${HEIGHT * 0.36}" fill="${dark}"/>
<path d="M0 ${HEIGHT * 0.62} L${WIDTH} ${HEIGHT * 0.38} L${WIDTH} ${HEIGHT * 0.5} L0 ${HEIGHT * 0.74} Z" fill="${lighter}" opacity="0.5"/>
<g transform="translate(${WIDTH - 450} ${(HEIGHT - 420) / 2 + 20})">${figure}</g>
</svg></body></html>`;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await launch();
  try {
    // One tab serves all rows: each setContent replaces the previous page, so the screenshot has
    // to be awaited before the next row starts.
    const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const background of BACKGROUNDS) {
      await tab.setContent(page(background));
      const file = join(OUT, `${background.key}.png`);
      // The clip equals the viewport, so the picture holds the whole SVG and nothing else.
      await tab.screenshot({ path: file, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
      console.log(file);
    }
  } finally {
    // Runs after a failed row as well, so no browser process is left behind; pictures already
    // written stay.
    await browser.close();
  }
}

// The exit code tells a calling script that the set is incomplete.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
