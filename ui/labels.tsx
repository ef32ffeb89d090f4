import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { localize } from '../i18n';
import { splitDuration } from '../state/rules/format';

const styles = StyleSheet.create({ unit: { fontSize: 8 } });

/**
 * A duration as numbers with small unit letters, to be placed inside the caller's Text so the
 * numbers keep its style: "01 h 02 m" from one hour on, else "02 m 05 s".
 */
export function timeToStringWLabel(seconds: number | string | null | undefined): ReactElement {
  const { h, hh, mm, ss } = splitDuration(seconds);
  const [first, firstUnit, second, secondUnit] = h >= 1 ? [hh, 'h', mm, 'm'] : [mm, 'm', ss, 's'];
  return (
    <>
      {first}
      <Text style={styles.unit}>{` ${localize(firstUnit)} `}</Text>
      {second}
      <Text style={styles.unit}>{` ${localize(secondUnit)}`}</Text>
    </>
  );
}

/** The view of `render` when `condition` holds; `render` is not called otherwise. */
export function renderMarkupOrNull(render: () => ReactNode, condition: unknown): ReactNode {
  return condition ? render() : null;
}
