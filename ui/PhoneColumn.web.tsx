import Constants from 'expo-constants';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../services/edition';
import type { PhoneColumnProps, PhoneColumnView } from './PhoneColumn';
import { useAppWindow } from './window';

export type { PhoneColumnProps } from './PhoneColumn';

const BACKDROP = '#2b2b2b';
const MODAL_RULE_ID = 'phone-column-modals';

/**
 * The browser page around the app: on a wide window the app sits in a centred column of phone
 * width on a neutral backdrop; on a phone-sized one it fills the window.
 */
export const PhoneColumn = function PhoneColumn({ children }: PhoneColumnProps) {
  const app = useAppWindow();
  const columnWidth = app.framed ? app.width : null;

  useEffect(applyPageMeta, []);
  useEffect(() => placeModals(columnWidth), [columnWidth]);

  return (
    <View style={[styles.backdrop, app.framed && styles.framed]} testID="phone-backdrop">
      <View
        style={[styles.column, columnWidth === null ? styles.fill : { width: columnWidth }]}
        testID="phone-column"
      >
        {children}
      </View>
    </View>
  );
} satisfies PhoneColumnView;

/** The page's title is the app's name and its theme colour the edition's main colour. */
function applyPageMeta() {
  // The browser build's own name: it can open as any edition, whose launcher names differ.
  const name = Constants.expoConfig?.web?.name ?? Constants.expoConfig?.name;
  if (name) document.title = name;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', palette[0]);
}

/**
 * A modal window is drawn in a layer fixed over the whole page, outside the column; on a wide
 * window it is narrowed to the column so dialogs, sheets and their dimming stay on the "phone".
 */
function placeModals(width: number | null) {
  let rule = document.getElementById(MODAL_RULE_ID);
  if (width === null) {
    rule?.remove();
    return;
  }
  if (!rule) {
    rule = document.createElement('style');
    rule.id = MODAL_RULE_ID;
    document.head.appendChild(rule);
  }
  rule.textContent =
    `[aria-modal="true"]{left:calc(50% - ${width / 2}px)!important;` +
    `right:auto!important;width:${width}px!important}`;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  framed: { backgroundColor: BACKDROP },
  column: { flex: 1, overflow: 'hidden' },
  fill: { alignSelf: 'stretch' },
});
