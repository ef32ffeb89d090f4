// Draws the launcher, adaptive, notification and browser icons of every edition under
// assets/app/<edition>/: a white edition glyph in a ring, on the edition's main colour.
// Needs ImageMagick (apt-get install -y imagemagick). Run: npx tsx scripts/make-app-icons.ts
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { editionRow } from '../config/edition';
import { EDITION_KEYS, type EditionKey } from '../content/editionKey';

const ROOT = resolve(__dirname, '..');
const IM = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';

const LIMB =
  'fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"';
const SOLID = 'fill="#fff" stroke="none"';

// Each glyph on a 256 by 256 canvas, inside a circle of radius 70 round the centre.
const GLYPHS: Readonly<Record<EditionKey, string>> = {
  kettlebell: `<circle cx="128" cy="148" r="44" ${SOLID}/>
<path d="M98 122 L98 100 Q98 72 128 72 Q158 72 158 100 L158 122" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/>`,
  complex: `<circle cx="128" cy="76" r="13" ${SOLID}/>
<path d="M128 94 L128 146 M128 106 L90 80 M128 106 L166 80 M128 146 L98 188 M128 146 L158 188" ${LIMB}/>`,
  abs: `<g ${SOLID}><rect x="92" y="72" width="32" height="30" rx="8"/><rect x="132" y="72" width="32" height="30" rx="8"/>
<rect x="92" y="112" width="32" height="30" rx="8"/><rect x="132" y="112" width="32" height="30" rx="8"/>
<rect x="92" y="152" width="32" height="30" rx="8"/><rect x="132" y="152" width="32" height="30" rx="8"/></g>`,
  dumbbells: `<g ${SOLID}><rect x="62" y="96" width="24" height="64" rx="8"/><rect x="86" y="108" width="16" height="40" rx="6"/>
<rect x="170" y="96" width="24" height="64" rx="8"/><rect x="154" y="108" width="16" height="40" rx="6"/>
<rect x="100" y="120" width="56" height="16" rx="7"/></g>`,
  breast: `<circle cx="176" cy="104" r="13" ${SOLID}/>
<path d="M160 116 L74 148 M150 120 L154 170 M74 148 L68 170" ${LIMB}/>`,
  butts: `<circle cx="118" cy="70" r="13" ${SOLID}/>
<path d="M116 88 L104 136 M112 104 L160 108 M104 136 L150 142 L146 186 M104 136 L92 186" ${LIMB}/>`,
  plank: `<circle cx="184" cy="110" r="13" ${SOLID}/>
<path d="M168 122 L66 156 M166 124 L170 162 L148 162" ${LIMB}/>`,
  pilates: `<circle cx="96" cy="78" r="13" ${SOLID}/>
<path d="M98 96 L112 156 L188 156 M104 120 L164 112" ${LIMB}/>`,
  fitnes: `<circle cx="124" cy="70" r="13" ${SOLID}/>
<path d="M126 88 L132 136 L104 184 M132 136 L166 176 M128 104 L92 118 M128 104 L168 86" ${LIMB}/>`,
  daily_sixty: `<rect x="76" y="82" width="104" height="96" rx="12" fill="none" stroke="#fff" stroke-width="12"/>
<path d="M76 110 L180 110 M102 70 L102 92 M154 70 L154 92" ${LIMB}/>
<path d="M102 144 L122 162 L156 128" ${LIMB}/>`,
};

// The ring's colour: the program circle's, unless it would vanish on the background.
function ringColor(edition: EditionKey): string {
  const row = editionRow(edition);
  const [main, secondary] = row.palette;
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  if (!same(row.programCircleColor, main)) return row.programCircleColor;
  if (!same(secondary, main)) return secondary;
  return '#9e9e9e';
}

// Glyph and ring at `scale` of the canvas round its centre, optionally on a filled square.
function svg(edition: EditionKey, size: number, scale: number, background?: string): string {
  const offset = (128 * (1 - scale)).toFixed(2);
  const ring = `<circle cx="128" cy="128" r="86" fill="none" stroke="${ringColor(edition)}" stroke-width="12"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">
${background ? `<rect x="0" y="0" width="256" height="256" fill="${background}"/>` : ''}
<g transform="translate(${offset} ${offset}) scale(${scale})">${ring}${GLYPHS[edition]}</g>
</svg>`;
}

// Only the glyph, white on transparent: Android draws these from their alpha.
function whiteSvg(edition: EditionKey, size: number, scale: number): string {
  const offset = (128 * (1 - scale)).toFixed(2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256">
<g transform="translate(${offset} ${offset}) scale(${scale})">
<circle cx="128" cy="128" r="86" fill="none" stroke="#fff" stroke-width="12"/>${GLYPHS[edition]}</g>
</svg>`;
}

function render(work: string, source: string, size: number, out: string) {
  const input = join(work, 'in.svg');
  writeFileSync(input, source);
  execFileSync(IM, [
    '-background',
    'none',
    '-density',
    String(Math.ceil((96 * size) / 256)),
    `msvg:${input}`,
    '-resize',
    `${size}x${size}`,
    '-strip',
    `PNG32:${out}`,
  ]);
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'quorvane-icons-'));
  try {
    for (const edition of EDITION_KEYS) {
      const dir = join(ROOT, 'assets', 'app', edition);
      mkdirSync(dir, { recursive: true });
      const [main] = editionRow(edition).palette;
      // Launcher icon and browser icon: the whole square.
      render(work, svg(edition, 1024, 0.95, main), 1024, join(dir, 'icon.png'));
      render(work, svg(edition, 48, 0.95, main), 48, join(dir, 'favicon.png'));
      // Adaptive layers: the launcher may crop to the inner two thirds.
      render(work, svg(edition, 1024, 0.6), 1024, join(dir, 'adaptive-foreground.png'));
      render(work, whiteSvg(edition, 1024, 0.6), 1024, join(dir, 'adaptive-monochrome.png'));
      render(work, whiteSvg(edition, 96, 0.95), 96, join(dir, 'notification.png'));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`icons written under ${join(ROOT, 'assets', 'app')}`);
}

main();
