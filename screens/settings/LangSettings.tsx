import { useState } from 'react';
import { useSelector } from 'react-redux';

import { curLang, localize } from '../../i18n';
import type { RootState } from '../../state/types';
import { SettingsModal } from '../../ui';
import { ValueRow } from './ValueRow';

/** The language row; it reads the store itself, and any props go on to the language sheet. */
export function LangSettings(props: Record<string, unknown>) {
  const curLangStored = useSelector((state: RootState) => state.settings.cur_lang);
  const [open, setOpen] = useState(false);
  const inUse = curLangStored || curLang();

  return (
    <>
      <ValueRow
        icon="web"
        title={`${localize('language')}: `}
        value={inUse}
        onPress={() => setOpen(true)}
        testID="settings-language"
      />
      {open ? (
        <SettingsModal
          {...props}
          isVisible
          settingType="lang"
          selectedValue={inUse}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
