// The figure's colours, from the edition's two colours and the background it is drawn on, and
// the figure as SVG markup for the scripts that draw pictures outside the app.
import type { CompiledFigure, SceneRole } from './compile';
import { BODY, figureFrame } from './geometry';

export interface FigurePalette {
  /** What the figure is drawn on: the edge between crossing parts. */
  ground: string;
  body: string;
  /** The far arm and leg in side view. */
  far: string;
  /** The working limb of a sided exercise. */
  accent: string;
  /** The weights' fill, and the ring round it that keeps them apart from the body. */
  equipment: string;
  equipmentEdge: string;
  frame: string;
  floor: string;
  mat: string;
  ball: string;
}

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/(.)/g, '$1$1') : h.slice(0, 6);
  const n = parseInt(full, 16);
  return Number.isFinite(n) ? [(n >> 16) & 255, (n >> 8) & 255, n & 255] : [0, 0, 0];
}

/** `a` moved towards `b` by `share` (0..1), as a hex colour. */
export function mixColour(a: string, b: string, share: number): string {
  const x = channels(a);
  const y = channels(b);
  const c = x.map((v, i) => Math.round(v + (y[i] - v) * share));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function lightness(hex: string): number {
  const [r, g, b] = channels(hex);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** Relative luminance, as contrast ratios are measured. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const x = luminance(a);
  const y = luminance(b);
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const SLATE = '#455a64';
// Slate greys from near black to near white, the weights' colour chosen among them.
const SLATES = [
  ...[0.9, 0.75, 0.6, 0.45, 0.3, 0.15].map((s) => mixColour(SLATE, '#000000', s)),
  SLATE,
  ...[0.15, 0.3, 0.45, 0.6, 0.75, 0.9].map((s) => mixColour(SLATE, '#ffffff', s)),
];

/**
 * The weights' colour: a slate that stands 3:1 from the ground and as far as it can from the
 * body, so a dumbbell over a near-black body does not vanish (the preferred shade where it is
 * enough). Where no shade stands 3:1 from both, the ring round the weight does it over the body.
 */
function equipmentColour(body: string, ground: string, preferred: string): string {
  const score = (c: string) => {
    const onGround = contrastRatio(c, ground);
    return onGround < 3 ? onGround - 21 : Math.min(contrastRatio(c, body), onGround);
  };
  if (score(preferred) >= 3) return preferred;
  return SLATES.reduce((best, c) => (score(c) > score(best) ? c : best), preferred);
}

/**
 * The ring round a weight: the ground's colour where that stands 3:1 from the body (it then
 * melts into the card, and the fill stands from the card), else black or white, whichever stands
 * further from the body.
 */
function equipmentEdge(body: string, ground: string, fill: string): string {
  if (contrastRatio(ground, body) >= 3 && contrastRatio(ground, fill) >= 3) return ground;
  return contrastRatio('#000000', body) >= contrastRatio('#ffffff', body) ? '#000000' : '#ffffff';
}

/**
 * Width of the ring round held weights; half of it shows outside the fill, about a point in a
 * 52-point list picture.
 */
export const HELD_EDGE = 0.085;

const ACCENT = '#ffa000';

/** Colours for a figure in an edition whose colours are `main` and `second`. */
export function figurePalette(main: string, second: string, dark = false): FigurePalette {
  const ground = dark ? '#212121' : '#ffffff';
  // A dark edition colour would vanish on a dark card.
  const body = dark && lightness(main) < 0.3 ? '#eceff1' : main;
  const tint =
    lightness(second) > 0.85 || second.toLowerCase() === main.toLowerCase() ? ACCENT : second;
  const equipment = equipmentColour(body, ground, dark ? '#b0bec5' : SLATE);
  return {
    ground,
    body,
    far: mixColour(body, ground, 0.5),
    accent: ACCENT,
    equipment,
    equipmentEdge: equipmentEdge(body, ground, equipment),
    frame: dark ? '#757575' : '#b0bec5',
    floor: dark ? '#424242' : '#e0e0e0',
    mat: mixColour(tint, ground, dark ? 0.6 : 0.55),
    ball: mixColour(tint, ground, 0.25),
  };
}

export function sceneColour(palette: FigurePalette, role: SceneRole): string {
  return palette[role === 'equipment' ? 'equipment' : role];
}

/** Colours of the moving parts: far limbs, near leg, near arm. */
export function limbColours(
  fig: CompiledFigure,
  palette: FigurePalette,
): { far: string; leg: string; arm: string } {
  const hl = fig.highlight;
  return {
    far: fig.front ? palette.body : palette.far,
    leg: hl === 'leg' || hl === 'both' ? palette.accent : palette.body,
    arm: hl === 'arm' || hl === 'both' ? palette.accent : palette.body,
  };
}

export function torsoWidth(fig: CompiledFigure): number {
  return fig.front ? BODY.torsoWidthFront : BODY.torsoWidthSide;
}

/** The figure at `t` (0 start, 1 end) as an SVG document `size` pixels square. */
export function figureMarkup(
  fig: CompiledFigure,
  t: number,
  palette: FigurePalette,
  size: number,
  mirrored = false,
): string {
  const paths = figureFrame(fig, t);
  const colours = limbColours(fig, palette);
  const [x, y, side] = fig.box;
  const stroke = (d: string, colour: string, width: number) =>
    d
      ? `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
      : '';
  const flip = mirrored ? ` transform="translate(${2 * x + side} 0) scale(-1 1)"` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${side} ${side}">`,
    `<g${flip}>`,
    ...fig.behind.map((s) => `<path d="${s.d}" fill="${sceneColour(palette, s.role)}"/>`),
    stroke(paths.far, colours.far, BODY.limbWidth),
    stroke(paths.torso, palette.body, torsoWidth(fig)),
    `<circle cx="${paths.headX}" cy="${paths.headY}" r="${BODY.headRadius}" fill="${palette.body}"/>`,
    stroke(paths.nearLeg, palette.ground, BODY.limbWidth + BODY.outline),
    stroke(paths.nearLeg, colours.leg, BODY.limbWidth),
    stroke(paths.nearArm, palette.ground, BODY.limbWidth + BODY.outline),
    stroke(paths.nearArm, colours.arm, BODY.limbWidth),
    paths.held
      ? `<path d="${paths.held}" fill="none" stroke="${palette.equipmentEdge}" stroke-width="${HELD_EDGE}" stroke-linejoin="round"/>` +
        `<path d="${paths.held}" fill="${palette.equipment}"/>`
      : '',
    '</g></svg>',
  ].join('');
}
