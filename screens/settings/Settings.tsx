/*
 * Draws the settings tab from the stored settings and writes each change back through the storage
 * actions. The training switches are data: a table entry names the field to read, the setter to
 * call and, for some, a condition for being shown, and the page turns the entries that pass into
 * switches. A press goes through flip, which negates the stored field, and the changed store
 * redraws the tab. The only state held here is the loading flag, which the backup row sets and
 * which lays a dimmed spinner over the page.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { WARM_UP } from '../../services/edition';
import { localize } from '../../i18n';
import { useSliceFields, useStorageActions } from '../../hooks/store';
import type { StorageActions } from '../../state/storageActions';
import type { SettingsState } from '../../state/slices/settings/settingsSlice';
import { CustomText, PageHeader, colors, windowSize } from '../../ui';
import { FitLogin } from './FitLogin';
import { LangSettings } from './LangSettings';
import { MeasurementsItem } from './MeasurementsItem';
import { NotificationTime } from './NotificationTime';
import { BackupToFile, GoogleLogin } from './rowSlots';
import { SimpleSwitch } from '../../ui/components/SimpleSwitch';

/**
 * Stored fields that a training switch may use. The names index the settings object directly, so
 * they must match its keys.
 */
type SwitchField =
  | 'vibro'
  | 'sound'
  | 'tts_on'
  | 'auto_mode'
  | 'auto_count'
  | 'notification_state'
  | 'warm_enabled'
  | 'warm_auto'
  | 'stretch_enabled'
  | 'stretch_auto';

/**
 * The types do not tie a setter to its field: a row with 'vibro' and 'setSoundEnabled' would
 * compile, so check the pair when adding a row.
 */
type SwitchSetter =
  | 'setVibroEnabled'
  | 'setSoundEnabled'
  | 'setTtsOn'
  | 'setAutoModeEnabled'
  | 'setAutoCount'
  | 'setNotificationEnabled'
  | 'setWarmEnabled'
  | 'setWarmAuto'
  | 'setStretchEnabled'
  | 'setStretchAuto';

/** What the switch rows read: their own fields. */
type SwitchValues = Pick<SettingsState, SwitchField>;

type SwitchRow = {
  /**
   * A localization key, like subTitle. Both are translated at render time, so the frozen table
   * holds no text of a particular language.
   */
  title: string;
  subTitle?: string;
  icon: string;
  iconCustom?: boolean;
  /**
   * Also the React key and the end of the switch's testID, so no two rows may share a field.
   */
  field: SwitchField;
  setter: SwitchSetter;
  /**
   * A row without this condition is shown in every case.
   */
  shown?: (settings: SwitchValues) => boolean;
};

/**
 * Gates the two warm-up and the two stretch rows: when WARM_UP is falsy they are left out,
 * whatever the store holds.
 */
const withWarmUp = () => !!WARM_UP;

/** The training switches, top to bottom. */
export const TRAINING_SWITCHES: readonly SwitchRow[] = Object.freeze([
  { title: 'vibro', icon: 'vibrate', field: 'vibro', setter: 'setVibroEnabled' },
  { title: 'sound', icon: 'alarm-bell', field: 'sound', setter: 'setSoundEnabled' },
  // The voice row drives what the runners read, `tts_on`; the `voice` field is unused.
  { title: 'voice', icon: 'volume', iconCustom: true, field: 'tts_on', setter: 'setTtsOn' },
  {
    title: 'auto_mode',
    subTitle: 'automode_descr',
    icon: 'human-handsup',
    field: 'auto_mode',
    setter: 'setAutoModeEnabled',
  },
  {
    title: 'auto_count',
    subTitle: 'autocounting_descr',
    icon: 'human-handsup',
    field: 'auto_count',
    setter: 'setAutoCount',
  },
  {
    title: 'notification',
    icon: 'alarm-check',
    field: 'notification_state',
    setter: 'setNotificationEnabled',
  },
  {
    title: 'settings_warm',
    icon: 'human',
    field: 'warm_enabled',
    setter: 'setWarmEnabled',
    shown: withWarmUp,
  },
  {
    title: 'warm_auto',
    icon: 'human',
    field: 'warm_auto',
    setter: 'setWarmAuto',
    // The automatic option appears only while its parent switch is on. Hiding the row writes
    // nothing, so the stored warm_auto is not touched by the filter.
    shown: (s) => withWarmUp() && !!s.warm_enabled,
  },
  {
    title: 'settings_stretch',
    icon: 'human-handsup',
    field: 'stretch_enabled',
    setter: 'setStretchEnabled',
    shown: withWarmUp,
  },
  {
    title: 'stretch_auto',
    icon: 'human-handsup',
    field: 'stretch_auto',
    setter: 'setStretchAuto',
    // Depends on stretch_enabled alone, so stretching can be automatic while the warm-up is off.
    shown: (s) => withWarmUp() && !!s.stretch_enabled,
  },
]);

/**
 * Stores the opposite of what the last render read, which is what the user sees on the switch at
 * the time of the press.
 */
function flip(storageActions: StorageActions, row: SwitchRow, settings: SwitchValues) {
  // The negation of the stored value, not what the switch reports: a missing field is off and
  // its first flip stores true.
  const next = !settings[row.field];
  // The setter is picked by a union of names; the cast gives all of them one call signature. The
  // result is not used, so nothing here waits for the write.
  (storageActions[row.setter] as (value: boolean) => unknown)(next);
}

// The fields the tab draws (its texts are in the stored language); the rows read their own.
const DRAWN_FIELDS: readonly (SwitchField | 'notification_time' | 'cur_lang')[] = [
  ...TRAINING_SWITCHES.map((row) => row.field),
  'notification_time',
  'cur_lang',
];

/** The settings tab: every change is stored at once, there is no Save. */
export function Settings() {
  const storageActions = useStorageActions();
  // Includes the fields of hidden rows, since warm_enabled and stretch_enabled decide whether
  // other rows show. A new switch joins the list through its table entry; any other field the tab
  // draws has to be added to DRAWN_FIELDS by hand.
  const settings = useSliceFields('settings', DRAWN_FIELDS);
  // Kept in the page, not in the backup row, because the overlay it controls is sized to the
  // window and lies over the other rows as well.
  const [loading, setLoading] = useState(false);

  return (
    <View style={styles.page} testID="settings-tab">
      <PageHeader pageTitle={localize('settings')} headerBg leftDisabled />
      <ScrollView>
        <Band text={localize('major_settings')} />
        <LangSettings />
        <MeasurementsItem />
        <GoogleLogin />
        <BackupToFile setLoading={setLoading} />
        <FitLogin />
        <Band text={localize('training_settings')} />
        {TRAINING_SWITCHES.filter((row) => !row.shown || row.shown(settings)).map((row) => (
          <SimpleSwitch
            key={row.field}
            icon={row.icon}
            iconCustom={row.iconCustom}
            title={localize(row.title)}
            subTitle={row.subTitle ? localize(row.subTitle) : undefined}
            switchValue={!!settings[row.field]}
            toggleSwitch={() => flip(storageActions, row, settings)}
            testID={`settings-switch-${row.field}`}
          />
        ))}
        {settings.notification_state ? (
          <NotificationTime
            time={settings.notification_time}
            saveTimeHandler={({ hours, minutes }) =>
              storageActions.setNotificationTime({ hours, minutes })
            }
          />
        ) : null}
        {loading ? (
          <View style={styles.busy} testID="settings-busy">
            <ActivityIndicator size="large" color={colors.WHITE} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Heading strip above a group of rows. It expects text that is already translated.
 */
function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <CustomText style={styles.bandText}>{text}</CustomText>
    </View>
  );
}

// Sized once, when the tab's code is loaded.
const { width, height } = windowSize;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: '#eeeeee', paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { fontSize: 12, fontWeight: 'bold', color: '#757575' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
