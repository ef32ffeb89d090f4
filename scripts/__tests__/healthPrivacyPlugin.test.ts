/*
 * Tests how the Android project gets its own privacy screen for Health Connect: the manifest
 * entries that lead to it, the string resources it shows and the source of its activity. The route
 * tests start from a small manifest that is built anew at each call, so a change made in one
 * cannot reach another. The text tests follow the wording from the catalogues through escaping
 * into the resource folders.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import de from '../../i18n/de';
import en from '../../i18n/en';
import { healthPrivacyTexts } from '../editionAppConfig';
import {
  androidString,
  expectedPrivacyFolders,
  privacyActivitySource,
  privacyResources,
  privacyRouteProblems,
  RATIONALE_ACTION,
  routeToPrivacyActivity,
} from '../healthPrivacyPlugin';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The main activity and the alias as react-native-health-connect's plugin leaves them.
function libraryManifest(): Manifest {
  // The main activity holds two intent filters, the launcher's and the rationale action's, and the
  // alias points at it as well. The rationale filter and the alias are the two routes that have to
  // move.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            {
              $: { 'android:name': '.MainActivity', 'android:exported': 'true' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
                  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
                },
                { action: [{ $: { 'android:name': RATIONALE_ACTION } }] },
              ],
            },
          ],
          'activity-alias': [
            {
              $: {
                'android:name': 'ViewPermissionUsageActivity',
                'android:targetActivity': '.MainActivity',
              },
            },
          ],
        },
      ],
    },
  };
}

describe("Health Connect's way in", () => {
  test('both ways lead to the privacy activity, and the launcher entry stays', () => {
    // The unrouted manifest must fail both checks; otherwise the empty list after routing could
    // come from a check that notices nothing.
    expect(privacyRouteProblems(libraryManifest())).toEqual([
      'the privacy activity does not answer the rationale action',
      'the permission-usage alias does not lead to the privacy activity',
    ]);
    const routed = routeToPrivacyActivity(libraryManifest());
    expect(privacyRouteProblems(routed)).toEqual([]);
    const [application] = routed.manifest.application!;
    const main = application.activity!.find((a) => a.$['android:name'] === '.MainActivity')!;
    // Only the launcher filter may remain. A rationale filter left here would have two activities
    // answering one action.
    expect(main['intent-filter']).toEqual([
      libraryManifest().manifest.application![0].activity![0]['intent-filter']![0],
    ]);
    expect(application['activity-alias']).toHaveLength(1);
    // The existing alias is turned to the new activity, not joined by a second one, and gains a
    // permission that a caller must hold to start it.
    expect(application['activity-alias']![0].$).toMatchObject({
      'android:targetActivity': '.HealthPrivacyActivity',
      'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
    });
  });

  test('running twice declares everything once', () => {
    // The second pass works on the first one's output, so it must recognise the activity and alias
    // already there instead of adding them again.
    const twice = routeToPrivacyActivity(routeToPrivacyActivity(libraryManifest()));
    const [application] = twice.manifest.application!;
    expect(application.activity!.map((a) => a.$['android:name'])).toEqual([
      '.MainActivity',
      '.HealthPrivacyActivity',
    ]);
    expect(privacyRouteProblems(twice)).toEqual([]);
  });
});

// Each row pairs the plain text with its resource form. A real line break becomes a backslash and
// an n, and a backslash is doubled. The @ is escaped at the start, where Android would read a
// resource reference, while the ? inside the text stays as it is.
test.each([
  ['plain', 'Plain text', 'Plain text'],
  ['quotes and apostrophes', `Say "go", it's time`, `Say \\"go\\", it\\'s time`],
  ['new lines and a backslash', 'one\ntwo \\ three', 'one\\ntwo \\\\ three'],
  ['markup characters', 'a < b & c > d', 'a &lt; b &amp; c &gt; d'],
  ['a leading reference sign', '@home ?maybe', '\\@home ?maybe'],
])('an Android string keeps %s', (_case, text, resource) => {
  expect(androidString(text)).toBe(resource);
});

test('English goes into the default resources; a language of its own texts into its folder', () => {
  const english = { title: 'Title', text: 'Text' };
  const files = privacyResources({
    en: english,
    de: { title: 'Titel', text: 'Text' },
    fr: english,
  });
  // French repeats the English texts and gets no folder, since Android falls back to the default
  // resources. German differs in the title alone, and that is enough.
  expect(Object.keys(files)).toEqual(['values', 'values-de']);
  expect(files['values-de']).toContain('<string name="health_privacy_title">Titel</string>');
  expect(() => privacyResources({ de: english })).toThrow('lack English');
});

test('the texts come from the catalogues, each loaded first, English filling what one lacks', async () => {
  const texts = await healthPrivacyTexts();
  expect(texts.en).toEqual({ title: en.health_privacy_title, text: en.health_privacy_text });
  expect(texts.de).toEqual({ title: de.health_privacy_title, text: de.health_privacy_text });
  // Without this line, a German catalogue that merely repeated the English title would still pass
  // the one above.
  expect(texts.de.title).not.toBe(en.health_privacy_title);
  // The count includes English and has to change when a language is added or removed.
  expect(Object.keys(texts)).toHaveLength(24);
  const files = privacyResources(texts);
  expect(files.values).toContain(androidString(en.health_privacy_text));
  expect(files['values-de']).toContain(androidString(de.health_privacy_text));
});

test('a language whose own catalogue words the screen needs a resource folder of its own', () => {
  const english = { health_privacy_title: 'Title', health_privacy_text: 'Text' };
  // German has only a title and Swedish only a text, and either is enough. French has neither and
  // Italian repeats the English, so both are left to the default folder.
  expect(
    expectedPrivacyFolders({
      en: english,
      de: { health_privacy_title: 'Titel' },
      fr: {},
      it: english,
      sv: { health_privacy_text: 'Texten' },
    }),
  ).toEqual(['values', 'values-de', 'values-sv']);
});

test('the activity is declared in the app’s own package and reads the two texts', () => {
  const source = privacyActivitySource('com.quorvane.plank');
  // The package has to match the app's, so that the class can use the app's R without an import.
  expect(source).toMatch(/^package com\.quorvane\.plank\n/);
  expect(source).toContain('R.string.health_privacy_title');
  expect(source).toContain('R.string.health_privacy_text');
});
