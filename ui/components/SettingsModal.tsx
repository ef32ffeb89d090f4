import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useStorageActions } from '../../hooks/store';
import { getLangList, localize, switchLang } from '../../i18n';
import { showToast, ToastHost } from '../../services/toast';
import { WHITE } from '../styles/colors';
import { windowSize } from '../window';
import { CustomText } from './CustomText';
import { prefetchLanguages } from './languagePrefetch';
import { MaterialIcon } from './MaterialIcon';
import { PageHeader } from './PageHeader';
import { ModalFrame } from './ModalFrame';

export type SettingType = 'lang' | 'sides';

export type SettingOption = Readonly<{ labelKey: string; value: string }>;

/** The choices of each sheet, built once: title key and options in the order shown. */
export const settingsOptions: Readonly<
  Record<SettingType, Readonly<{ titleKey: string; options: readonly SettingOption[] }>>
> = Object.freeze({
  lang: Object.freeze({
    titleKey: 'language',
    options: Object.freeze(
      getLangList().map((code) => Object.freeze({ labelKey: code, value: code })),
    ),
  }),
  sides: Object.freeze({
    titleKey: 'sides_name',
    options: Object.freeze([
      Object.freeze({ labelKey: 'sides_arm', value: 'arm' }),
      Object.freeze({ labelKey: 'sides_leg', value: 'leg' }),
    ]),
  }),
});

export type SettingsModalProps = {
  isVisible: boolean;
  settingType: SettingType;
  onClose: () => void;
  /** Receives the choice of the "sides" sheet. */
  userHandler?: (value: string) => void;
  /** The value in use, marked in the list. */
  selectedValue?: string | null;
};

const TITLE_COLOR = '#414141';
// The accent the units dialog marks its choice with.
const MARK = '#ef6c00';

/** A sheet at the bottom of the window listing the choices of one setting. */
export function SettingsModal({
  isVisible,
  settingType,
  onClose,
  userHandler,
  selectedValue,
}: SettingsModalProps) {
  const storageActions = useStorageActions();
  const table = settingsOptions[settingType];
  const listRef = useRef<ScrollView>(null);
  // The list's height and the marked row's place, as they are laid out (in either order).
  const laidOut = useRef<{ list?: number; row?: { y: number; height: number }; done?: boolean }>(
    {},
  );

  // The sheet opens with the marked choice in the middle of the list, not off its end; the
  // languages of the rows then in view are fetched ahead of a tap.
  const placeSelected = () => {
    const { list, row, done } = laidOut.current;
    if (done || !list || !row) return;
    laidOut.current.done = true;
    const top = Math.max(0, row.y - (list - row.height) / 2);
    listRef.current?.scrollTo({ x: 0, y: top, animated: false });
    if (settingType === 'lang' && row.height > 0) {
      const options = table?.options ?? [];
      // The list stops at its end, so the last rows may show above the middle.
      const shownTop = Math.max(0, Math.min(top, options.length * row.height - list));
      const first = Math.floor(shownTop / row.height);
      const shown = options.slice(first, first + Math.ceil(list / row.height) + 1);
      prefetchLanguages(shown.map((option) => option.value));
    }
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    laidOut.current.list = event.nativeEvent.layout.height;
    placeSelected();
  };
  const onSelectedLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    laidOut.current.row = { y, height };
    placeSelected();
  };

  const choose = (value: string) => {
    if (settingType === 'lang') {
      // The picked catalogue is fetched first; the interface and the stored choice switch
      // together once it is there. A newer pick supersedes this one; a failed fetch keeps the
      // language in use.
      switchLang(value).then(
        (switched) => {
          if (switched) storageActions.setCurLang(value);
        },
        (error: unknown) => {
          console.warn(`Loading the language ${value} failed`, error);
          showToast('error', localize('language_not_loaded'));
        },
      );
    } else {
      userHandler?.(value);
    }
    onClose();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      {/* The dimmed area takes taps and does nothing with them. */}
      <ModalFrame style={styles.dim}>
        <View style={styles.sheet} testID={`settings-sheet-${settingType}`}>
          <PageHeader
            leftDisabled
            pageTitle={localize(table?.titleKey ?? '')}
            titleColor={TITLE_COLOR}
            rightIconName="close"
            handleRightClick={onClose}
          />
          <ScrollView ref={listRef} onLayout={onListLayout}>
            {(table?.options ?? []).map((option) => {
              const selected = option.value === selectedValue;
              return (
                <TouchableOpacity
                  key={option.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.row, selected ? styles.selectedRow : null]}
                  onPress={() => choose(option.value)}
                  onLayout={selected ? onSelectedLayout : undefined}
                >
                  <CustomText style={[styles.label, selected ? styles.selectedLabel : null]}>
                    {localize(option.labelKey)}
                  </CustomText>
                  {selected ? <MaterialIcon name="check" size={5} style={styles.mark} /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </ModalFrame>
      {/* The modal is drawn over the frame's own message layer. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: windowSize.width,
    maxHeight: Math.floor(windowSize.height * 0.75),
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    paddingTop: 14,
    paddingBottom: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  selectedRow: { backgroundColor: '#fff3e0' },
  label: { fontSize: 15, color: '#212121', textAlign: 'center' },
  selectedLabel: { fontWeight: 'bold', color: MARK },
  mark: { color: MARK, marginLeft: 8 },
});
