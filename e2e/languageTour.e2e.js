// The language tour: for every language with a fact table (and English, which the tour ends
// in), the language is picked in the settings sheet, and the settings tab, the sheet's names, the
// statistics tab, the workouts tab and a runner's phase word and spoken phrase show that
// language's texts. Where a language names every exercise, a built-in workout's preview shows its
// own exercise names and one exercise's information view its own description. The expected texts
// come from the catalogues (e2e/tour/expectedTexts.ts).
// One screenshot per language and screen goes to e2e/.artifacts/language-tour/ for review.
const { before, test } = require('node:test');
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { browserSession, seedState } = require('./harness');

const ROOT = path.resolve(__dirname, '..');
const SHOTS = path.join(__dirname, '.artifacts', 'language-tour');

// The browser's speech synthesis, replaced before the app loads: it records every phrase. Its one
// voice is of no language the app speaks, since a phrase for a matching voice would carry this
// plain object as its voice, which the browser refuses, and nothing would be spoken.
function fakeSpeech() {
  window.__spoken = [];
  const voice = {
    voiceURI: 'fake',
    name: 'Fake',
    lang: 'zz-ZZ',
    localService: true,
    default: true,
  };
  const engine = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [voice],
    speak(utterance) {
      window.__spoken.push(utterance.text);
      setTimeout(() => utterance.onend?.({ utterance }), 0);
    },
    cancel() {},
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  // The browser's own utterance takes only its own voice objects, not the fake one above.
  window.SpeechSynthesisUtterance = class {
    constructor(text = '') {
      this.text = text;
    }
  };
}

let expected;
before(() => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tour-')), 'expected.json');
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'tour', 'expectedTexts.ts'), out],
    { cwd: ROOT, stdio: 'inherit' },
  );
  expected = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.mkdirSync(SHOTS, { recursive: true });
});

const session = browserSession();
const seed = seedState({ settings: { timer_prepare: 3, auto_mode: true, warm_enabled: false } });

/** Every text of the elements under `testId`, as the page holds it. */
const textsIn = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"], [data-testid="${id}"] *`)].map(
        (e) => e.textContent,
      ),
    testId,
  );

async function expectTexts(page, testId, wanted, what) {
  const shown = new Set(await textsIn(page, testId));
  const missing = wanted.filter((text) => !shown.has(text));
  assert.deepEqual(missing, [], `${what}: texts not shown`);
}

/** Resolves once the element stops moving (the sheet slides in). */
async function settled(locator) {
  let last = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return;
    last = box;
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function shoot(page, code, screen) {
  await page.screenshot({ path: path.join(SHOTS, `${code}-${screen}.png`) });
}

/** The rows of the open language sheet, in order (the first button is the header's close icon). */
const sheetRows = (page) =>
  page
    .getByTestId('settings-sheet-lang')
    .getByRole('button')
    .evaluateAll((rows) =>
      // The chosen row also holds its check mark, a glyph of the icon font's private-use range.
      rows
        .slice(1)
        .map((row) => row.textContent.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]/gu, '')),
    );

async function openSettings(page) {
  await page.getByTestId('tab-bar-settings').click();
  await page.getByTestId('settings-tab').waitFor();
}

test('every language with a fact table, and English, shows its own texts on the way', () =>
  session.run(
    { seed, search: '?edition=abs', initScript: fakeSpeech, viewport: { width: 412, height: 915 } },
    async ({ page }) => {
      await page.getByTestId('stats-tab').waitFor();
      let shownIn = 'en';
      for (const language of expected.languages) {
        const { code } = language;
        // Picked in the sheet, shown in the language in use until then.
        await openSettings(page);
        await page.getByTestId('settings-language').click();
        await page
          .getByTestId('settings-sheet-lang')
          .getByText(language.nameIn[shownIn], { exact: true })
          .click();
        await page.getByTestId('settings-sheet-lang').waitFor({ state: 'detached' });
        await page.waitForFunction(
          (c) =>
            document.querySelector('[data-testid="settings-language-value"]')?.textContent === c,
          code,
        );
        shownIn = code;
        await expectTexts(page, 'settings-tab', language.settings, `${code} settings`);
        await shoot(page, code, 'settings');

        await page.getByTestId('settings-language').click();
        assert.deepEqual(await sheetRows(page), language.names, `${code} language sheet`);
        await settled(page.getByTestId('settings-sheet-lang'));
        await shoot(page, code, 'language-sheet');
        // Picking the language in use closes the sheet and changes nothing.
        await page
          .getByTestId('settings-sheet-lang')
          .getByText(language.nameIn[code], { exact: true })
          .click();
        await page.getByTestId('settings-sheet-lang').waitFor({ state: 'detached' });

        await page.getByTestId('tab-bar-stats').click();
        // The blocks below the fold are drawn just after the tab.
        await page.getByTestId('stats-achievements').waitFor();
        await expectTexts(page, 'stats-tab', language.stats, `${code} statistics`);
        await shoot(page, code, 'stats');

        await page.getByTestId('tab-bar-workouts').click();
        await page.getByTestId('workouts-tab').waitFor();
        await expectTexts(page, 'workouts-tab', language.workouts, `${code} workouts`);
        await shoot(page, code, 'workouts');

        const { preview } = language;
        if (preview) {
          await page
            .getByTestId('workouts-tab')
            .getByText(preview.workoutTitle, { exact: true })
            .first()
            .click();
          const rows = page.getByTestId('workout-preview').getByTestId('ex-name');
          await rows.nth(preview.names.length - 1).waitFor();
          assert.deepEqual(await rows.allTextContents(), preview.names, `${code} preview names`);
          assert.deepEqual(preview.english, [], `${code} preview: names in English`);
          await settled(page.getByTestId('workout-preview'));
          await shoot(page, code, 'preview');

          // The row's sheet and the information view open on a press, without waiting out
          // their slide: only the texts are looked at there.
          const { info } = preview;
          await page
            .getByTestId(`ex-row-${info.row}`)
            .getByRole('button')
            .first()
            .dispatchEvent('click');
          await page
            .getByTestId('ex-settings')
            .getByText(info.name, { exact: true })
            .dispatchEvent('click');
          assert.equal(info.english, false, `${code} ${info.name}: the description is English`);
          await page.getByText(info.description, { exact: true }).waitFor();
          await page.getByText(info.close, { exact: true }).dispatchEvent('click');
          await page.getByText(info.description, { exact: true }).waitFor({ state: 'detached' });
          await page.goBack();
          await page.getByTestId('workouts-tab').waitFor();
        }

        // A runner: its phase word and the phrase it speaks as the first exercise comes up.
        const { runner } = language;
        await page.evaluate(() => (window.__spoken = []));
        await page
          .getByTestId('workouts-tab')
          .getByText(runner.workoutTitle, { exact: true })
          .first()
          .click();
        await page.getByText(runner.startButton, { exact: true }).click();
        await page.getByText(runner.phase, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('runner-title').textContent(), runner.exercise);
        for (const text of runner.extra) await page.getByText(text, { exact: true }).waitFor();
        await page.waitForFunction((phrase) => window.__spoken.includes(phrase), runner.spoken);
        await shoot(page, code, 'runner');

        // A fresh start comes back in the language picked.
        await page.reload();
        await page.getByTestId('stats-achievements').waitFor();
        await expectTexts(page, 'stats-tab', language.stats, `${code} statistics after a restart`);
      }
    },
  ));
