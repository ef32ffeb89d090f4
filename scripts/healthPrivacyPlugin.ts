// The screen Health Connect opens when the user asks, on its permission screens, how the app
// uses the data. The package's own config plugin sends that request to the main activity, which
// only starts the app: here a small activity of ours shows the app's privacy text instead.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestIntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

/** Health Connect on Android 13 and earlier asks for this action. */
export const RATIONALE_ACTION = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
/** From Android 14 on, Health Connect reaches the same screen through this alias. */
export const USAGE_ALIAS = 'ViewPermissionUsageActivity';
export const PRIVACY_ACTIVITY = '.HealthPrivacyActivity';

/** The privacy screen's texts in one language. */
export interface PrivacyTexts {
  title: string;
  text: string;
}

/** Texts by two-letter language code; "en" is the one every other language falls back to. */
export type PrivacyTextsByLanguage = Readonly<Record<string, PrivacyTexts>>;

/** A text as an Android string resource holds it: XML-escaped, with Android's own escapes. */
export function androidString(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/^([@?])/, '\\$1');
}

/**
 * The string resources of the screen, by resource folder: English in "values", every other
 * language whose texts differ from English in "values-<code>".
 */
export function privacyResources(texts: PrivacyTextsByLanguage): Record<string, string> {
  const english = texts.en;
  if (!english) throw new Error('the Health Connect privacy texts lack English');
  const files: Record<string, string> = {};
  for (const [code, own] of Object.entries(texts)) {
    if (code !== 'en' && own.title === english.title && own.text === english.text) continue;
    files[code === 'en' ? 'values' : `values-${code}`] = [
      '<?xml version="1.0" encoding="utf-8"?>',
      '<resources>',
      `  <string name="health_privacy_title">${androidString(own.title)}</string>`,
      `  <string name="health_privacy_text">${androidString(own.text)}</string>`,
      '</resources>',
      '',
    ].join('\n');
  }
  return files;
}

/** The activity, in the app's own package beside the main activity. */
export function privacyActivitySource(packageName: string): string {
  return `package ${packageName}

import android.app.Activity
import android.graphics.Color
import android.graphics.Typeface
import android.os.Bundle
import android.util.TypedValue
import android.widget.LinearLayout
import android.widget.ScrollView
import android.widget.TextView

// Health Connect opens this from its permission screens: how the app uses the data.
class HealthPrivacyActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    setTitle(R.string.health_privacy_title)
    val gap = TypedValue.applyDimension(TypedValue.COMPLEX_UNIT_DIP, 24f, resources.displayMetrics).toInt()
    val heading = TextView(this).apply {
      setText(R.string.health_privacy_title)
      setTextColor(Color.parseColor("#212121"))
      setTextSize(TypedValue.COMPLEX_UNIT_SP, 20f)
      setTypeface(typeface, Typeface.BOLD)
    }
    val body = TextView(this).apply {
      setText(R.string.health_privacy_text)
      setTextColor(Color.parseColor("#424242"))
      setTextSize(TypedValue.COMPLEX_UNIT_SP, 16f)
      setPadding(0, gap / 2, 0, 0)
    }
    val column = LinearLayout(this).apply {
      orientation = LinearLayout.VERTICAL
      setPadding(gap, gap, gap, gap)
      addView(heading)
      addView(body)
    }
    setContentView(ScrollView(this).apply {
      setBackgroundColor(Color.WHITE)
      fitsSystemWindows = true
      addView(column)
    })
  }
}
`;
}

const named = (name: string) => (entry: { $?: { 'android:name'?: string } }) =>
  entry.$?.['android:name'] === name;

/**
 * Both of Health Connect's ways in lead to the privacy activity; the main activity no longer
 * answers the rationale action, so Health Connect finds one screen only.
 */
export function routeToPrivacyActivity(manifest: AndroidManifest): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

  main['intent-filter'] = (main['intent-filter'] ?? [])
    .map((filter): ManifestIntentFilter => ({
      ...filter,
      action: filter.action?.filter((action) => !named(RATIONALE_ACTION)(action)),
    }))
    .filter((filter) => (filter.action?.length ?? 0) > 0 || !filter.action);

  application.activity = [
    ...(application.activity ?? []).filter((activity) => !named(PRIVACY_ACTIVITY)(activity)),
    {
      $: {
        'android:name': PRIVACY_ACTIVITY,
        'android:exported': 'true',
        'android:label': '@string/health_privacy_title',
      },
      'intent-filter': [{ action: [{ $: { 'android:name': RATIONALE_ACTION } }] }],
    },
  ];

  application['activity-alias'] = [
    ...(application['activity-alias'] ?? []).filter((alias) => !named(USAGE_ALIAS)(alias)),
    {
      $: {
        'android:name': USAGE_ALIAS,
        'android:exported': 'true',
        'android:targetActivity': PRIVACY_ACTIVITY,
        'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
      },
      'intent-filter': [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW_PERMISSION_USAGE' } }],
          category: [{ $: { 'android:name': 'android.intent.category.HEALTH_PERMISSIONS' } }],
        },
      ],
    },
  ];
  return manifest;
}

/** What keeps a generated manifest from leading Health Connect to the privacy screen. */
export function privacyRouteProblems(manifest: AndroidManifest): string[] {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const answers = (
    entry: { 'intent-filter'?: ManifestIntentFilter[] } | undefined,
    action: string,
  ) => (entry?.['intent-filter'] ?? []).some((filter) => (filter.action ?? []).some(named(action)));
  const privacy = application.activity?.find(named(PRIVACY_ACTIVITY));
  const alias = application['activity-alias']?.find(named(USAGE_ALIAS));
  const problems: string[] = [];
  if (!answers(privacy, RATIONALE_ACTION)) {
    problems.push('the privacy activity does not answer the rationale action');
  }
  const answering = (application.activity ?? []).filter((a) => answers(a, RATIONALE_ACTION));
  if (answering.length > 1) problems.push('more than one activity answers the rationale action');
  if (alias?.$?.['android:targetActivity'] !== PRIVACY_ACTIVITY) {
    problems.push('the permission-usage alias does not lead to the privacy activity');
  }
  return problems;
}

/** The privacy screen's texts as one language's own catalogue holds them, without fallback. */
export type OwnCatalogue = Readonly<Record<string, string | undefined>>;

const PRIVACY_KEYS = ['health_privacy_title', 'health_privacy_text'] as const;

/**
 * The resource folders a generated project needs: "values" for English, and "values-<code>" for
 * every language whose own catalogue words the screen otherwise than English.
 */
export function expectedPrivacyFolders(
  catalogues: Readonly<Record<string, OwnCatalogue>>,
): string[] {
  const english = catalogues.en ?? {};
  return [
    'values',
    ...Object.entries(catalogues)
      .filter(
        ([code, own]) =>
          code !== 'en' &&
          PRIVACY_KEYS.some((key) => own[key] !== undefined && own[key] !== english[key]),
      )
      .map(([code]) => `values-${code}`),
  ];
}

// The texts are read when the project is written: the catalogues load asynchronously.
export const withHealthPrivacy: ConfigPlugin<{
  texts: () => Promise<PrivacyTextsByLanguage>;
}> = (config, { texts }) => {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('the Health Connect privacy screen needs android.package');

  config = withAndroidManifest(config, (mod) => {
    mod.modResults = routeToPrivacyActivity(mod.modResults);
    return mod;
  });

  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot } = mod.modRequest;
      const mainActivity = await AndroidConfig.Paths.getMainActivityAsync(projectRoot);
      writeFileSync(
        join(dirname(mainActivity.path), 'HealthPrivacyActivity.kt'),
        privacyActivitySource(packageName),
      );
      const res = await AndroidConfig.Paths.getResourceFolderAsync(projectRoot);
      const resources = privacyResources(await texts());
      for (const [folder, xml] of Object.entries(resources)) {
        mkdirSync(join(res, folder), { recursive: true });
        writeFileSync(join(res, folder, 'health_privacy.xml'), xml);
      }
      return mod;
    },
  ]);
};
