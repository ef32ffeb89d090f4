// Every text of the given catalogues, for the browser tests that check no text of a language
// stays on screen after another is picked: npx tsx e2e/tour/catalogueTexts.ts <out.json> <codes...>
// English is always written, in full (its exercise descriptions included).
import { writeFileSync } from 'node:fs';

import { catalogueLoaders, isLangCode } from '../../i18n';
import en from '../../i18n/en';

async function main(out: string, codes: string[]) {
  const texts: Record<string, Record<string, string>> = { en: { ...en } };
  for (const code of codes) {
    if (code === 'en') continue;
    if (!isLangCode(code)) throw new Error(`No language ${code}`);
    texts[code] = { ...(await catalogueLoaders[code]()).default };
  }
  writeFileSync(out, JSON.stringify(texts));
}

const [out, ...codes] = process.argv.slice(2);
if (!out) throw new Error('Usage: catalogueTexts.ts <out.json> <codes...>');
main(out, codes).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
