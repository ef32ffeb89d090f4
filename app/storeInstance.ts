import { storage } from '../services/storage';
import { journal, owner } from '../services/storage/session';
import { createAppStore } from '../state/store';
import { appPorts } from './ports';

// Created once per process, when the frame is loaded, before anything is shown.
export const { store, persistor } = createAppStore(storage, { journal, owner, ports: appPorts });
