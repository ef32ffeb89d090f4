import { act } from '@testing-library/react-native';

import { createFakeAuth, type FakeCall } from '../../../services/auth/fake';
import { setCloudServices } from '../../../services/cloudBridge';
import { createLocalDocumentStore } from '../../../services/cloudStore';
import { createFakeSignIn } from '../../../services/signIn/fake';
import { createMemoryStore } from '../../../services/storage/memory';
import type { AuthUser } from '../../../services/auth';

/**
 * Fake sign-in and authentication over a device document store, sharing one call log. With
 * `cloudBuild` they stand in for a build with a cloud, which brings its own sign-in button.
 */
export function installCloud(
  options: { user?: AuthUser | null; documents?: object; cloudBuild?: boolean } = {},
) {
  const calls: FakeCall[] = [];
  const signIn = createFakeSignIn({ calls });
  const auth = createFakeAuth({ calls, user: options.user ?? null });
  const storage = createMemoryStore(
    options.documents ? { cloud_documents: JSON.stringify(options.documents) } : {},
  );
  const store = createLocalDocumentStore({
    storage,
    currentUid: async () => auth.currentUser()?.uid ?? null,
  });
  const SignInButton = () => null;
  setCloudServices({ signIn, auth, store, ...(options.cloudBuild ? { SignInButton } : {}) });
  return { calls, signIn, auth, store, names: () => calls.map((c) => c.name) };
}

/** Lets every pending answer of the fakes and the store arrive. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
