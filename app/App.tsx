import { useEffect } from 'react';

import { initLang } from '../i18n';
import { device } from '../services/device';
import { logNotificationPress } from '../services/notifications';
import { loadIconFont } from '../ui';
import { PhoneColumn } from '../ui/PhoneColumn';
import { loadCommonChunkWithChunks } from './commonChunk';
import { Frame } from './Frame';
import { appServices } from './ports';
import { persistor, store } from './storeInstance';

loadCommonChunkWithChunks();
// Until a language is applied, texts follow the phone's locale.
initLang(device.locale());
// Fetched beside the stored state; the frame waits for it (and reports a failure).
loadIconFont().catch(() => undefined);

let firstShown = false;

/** Work of the frame's first showing, once per process; nothing waits for it. */
function onFirstShow() {
  if (firstShown) return;
  firstShown = true;
  const { notifications } = appServices;
  notifications
    .createChannel()
    .catch((error: unknown) => console.warn('Creating the channel failed', error));
  // Kept for the life of the process: never unsubscribed.
  notifications.addNotificationResponseListener(logNotificationPress);
}

export function App() {
  useEffect(onFirstShow, []);
  return (
    <PhoneColumn>
      <Frame store={store} persistor={persistor} />
    </PhoneColumn>
  );
}

export default App;
