import { journal } from '../services/storage/session';
import { bindStorageActions } from '../state/storageActions';
import { createAppStore } from '../state/store';
import { launchWhenRestored } from './launchWork';
import { appPorts } from './ports';
import { startReadAhead } from './readAhead';

const early = startReadAhead();

// Created once per process, when the frame is loaded, before anything is shown.
export const { store, persistor } = createAppStore(early.storage, {
  journal,
  owner: early.owner,
  decode: early.decode,
  ports: appPorts,
});

launchWhenRestored(persistor, bindStorageActions(store.dispatch), store.getState);
