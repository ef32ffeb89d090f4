/*
 * Lists the edition's body parameters with their latest values, and records a new value when a row
 * is tapped and its picker accepted. `picking` drives the flow: a tap stores the row's name and
 * value, which mounts the picker, and clearing it unmounts the picker again. An accepted value
 * goes to the store through `setUserParam`, and the rows and charts are drawn from the `params`
 * the parent passes in, so nothing saved is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { param } from '../../services/edition';
import { useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import type { ParamEntry } from '../../state/slices/user/userSlice';
import { ControlPicker, CustomText, MaterialIcon } from '../../ui';
import { getUserParamValue, latestValue, type Measure } from './bodyValues';
import { ModalParamsPicker } from './ModalParamsPicker';
import { ParamChart } from './ParamChart';
import { rowPicture } from './pictures';

export interface ParamBlockProps {
  /** `userParams` of the user slice. */
  params: Record<string, ParamEntry[] | undefined> | null | undefined;
  /** Marks today's body-value task; called once after each accepted value. */
  addDoneTask: () => void;
  /** `measurements` of the settings: 1 metric, 2 imperial, as the number or its text. */
  measure: Measure;
  /** The first-run form: rows and picker only, no header and no charts. */
  intro?: boolean;
}

const GREEN = '#689f38';
const TEXT = '#424242';

/**
 * Guards against stored data of another shape: a missing `params` or a list that is not an array
 * gives undefined. The row is still drawn then, just without a chart.
 */
const entriesOf = (params: ParamBlockProps['params'], name: string): ParamEntry[] | undefined => {
  const list = params && typeof params === 'object' ? params[name] : undefined;
  return Array.isArray(list) ? list : undefined;
};

/** The edition's body values with today's entry through the picker and a 90-day chart each. */
export function ParamBlock({ params, addDoneTask, measure, intro }: ParamBlockProps) {
  const { setUserParam } = useStorageActions();
  // Null means no picker. The value is the one the row showed when tapped, and it decides where
  // the wheels open.
  const [picking, setPicking] = useState<{ name: string; value: number } | null>(null);

  // Receives the value already checked by the picker. The picker calls its `onClose` right
  // afterwards, which sets `picking` to null a second time without effect.
  const handleParamPicked = (value: number) => {
    if (!picking) return;
    const { name } = picking;
    setPicking(null);
    setUserParam(name, value);
    addDoneTask();
  };

  return (
    <View testID="param-block">
      {intro ? null : (
        <View style={styles.header}>
          <MaterialIcon name="ruler" size={5} style={styles.headerIcon} />
          <CustomText style={styles.headerText}>{localize('params')}</CustomText>
        </View>
      )}
      {param.map((name) => {
        // An empty array counts as a list, so it still gets a chart outside the intro form; an
        // absent one does not.
        const list = entriesOf(params, name);
        const value = latestValue(list);
        // A parameter without a picture falls back to the "scale" icon, so a row shows one or the
        // other.
        const picture = rowPicture(name);
        return (
          <View key={name} testID={`param-row-${name}`}>
            <ControlPicker
              simple
              controlType="userControl"
              text={localize(name)}
              iconName={picture ? undefined : 'scale'}
              iconCustom
              iconStyle={styles.weightIcon}
              iconImage={picture}
              onItemPress={() => setPicking({ name, value })}
              userControl={
                <CustomText style={styles.value} testID={`param-value-${name}`}>
                  {getUserParamValue(name, value, measure)}
                </CustomText>
              }
            />
            {!intro && list ? <ParamChart chartData={list} name={name} measure={measure} /> : null}
          </View>
        );
      })}
      {picking ? (
        <ModalParamsPicker
          isVisible
          pickerType={picking.name}
          header={picking.name}
          currentValue={picking.value}
          measure={measure}
          onAddParameter={handleParamPicked}
          onClose={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * GREEN colours the fallback icon, and the header and values share TEXT.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  headerIcon: { color: TEXT, marginRight: 8 },
  headerText: { fontSize: 16, color: TEXT, textDecorationLine: 'underline' },
  weightIcon: { color: GREEN },
  value: { fontSize: 14, color: TEXT, fontWeight: 'bold' },
});
