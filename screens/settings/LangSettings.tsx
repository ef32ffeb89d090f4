/*
 * Shows the language in use and mounts the sheet for changing it only while that is open.
 */
import { useState } from 'react';

import { useAppSelector } from '../../hooks/store';
import { curLang, localize } from '../../i18n';
import { SettingsModal } from '../../ui';
import { ValueRow } from './ValueRow';

/** The language row; it reads the store itself, and any props go on to the language sheet. */
export function LangSettings(props: Record<string, unknown>) {
  const curLangStored = useAppSelector((state) => state.settings.cur_lang);
  const [open, setOpen] = useState(false);
  // An empty stored value also falls through to curLang(), because this is || and not ??.
  const inUse = curLangStored || curLang();

  // The passed props are spread first, so they cannot override the sheet's own value or close
  // handler.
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
