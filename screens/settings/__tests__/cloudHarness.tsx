import { act } from '@testing-library/react-native';

import { createFakeAuth, type FakeCall } from '../../../services/testing/auth';
import { createLocalDocumentStore } from '../../../services/cloudStore';
import { createFakeSignIn } from '../../../services/testing/signIn';
import { createMemoryStore } from '../../../services/storage/memory';
import type { AuthUser } from '../../../services/auth';
import { createCloud } from '../../../services/cloudBridge';

/**
 * Fake sign-in and authentication over a device document store, sharing one call log. With
 * `cloudBuild` they stand in for a build with a cloud, which brings its own sign-in button.
 * The screens get them as `cloud`.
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
  const cloud = createCloud(() => ({
    signIn,
    auth,
    store,
    ...(options.cloudBuild ? { SignInButton } : {}),
  }));
  return { calls, signIn, auth, store, cloud, names: () => calls.map((c) => c.name) };
}

/** Lets every pending answer of the fakes and the store arrive. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
