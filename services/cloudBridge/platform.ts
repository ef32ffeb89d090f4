/* eslint-disable @typescript-eslint/no-require-imports */
import { storage } from '../storage';
import { createFirebaseAuth } from '../auth/firebase';
import { createFirestoreStore } from '../cloudStore/firestore';
import { createGoogleSignIn } from '../signIn/google';
import { loadNativeGoogleSignIn } from '../signIn/native';
import { createDeviceCloud } from './device';
import { firebaseEnv, readFirebaseOptions } from './firebaseOptions';
import type { CreatePlatformCloud } from './types';

/**
 * Google sign-in with Firebase Authentication and Cloud Firestore when the build names a
 * Firebase project; otherwise the account and its documents stay on the device. The libraries
 * load only here, on first use.
 */
export const createPlatformCloud = (() => {
  const options = readFirebaseOptions(firebaseEnv);
  const native = options ? loadNativeGoogleSignIn() : null;
  if (!options || !native) return createDeviceCloud(storage);

  const appSdk = require('firebase/app') as typeof import('firebase/app');
  const authSdk = require('firebase/auth') as typeof import('firebase/auth') & {
    // Present in the SDK's React Native build, which the bundler picks here.
    getReactNativePersistence?: (
      storage: import('firebase/auth').ReactNativeAsyncStorage,
    ) => import('firebase/auth').Persistence;
  };
  const firestoreSdk = require('firebase/firestore') as typeof import('firebase/firestore');
  const asyncStorage = require('@react-native-async-storage/async-storage')
    .default as import('firebase/auth').ReactNativeAsyncStorage;

  const app = appSdk.getApps()[0] ?? appSdk.initializeApp(options);
  let auth: import('firebase/auth').Auth;
  try {
    auth = authSdk.getReactNativePersistence
      ? authSdk.initializeAuth(app, {
          persistence: authSdk.getReactNativePersistence(asyncStorage),
        })
      : authSdk.getAuth(app);
  } catch {
    // Already initialized by an earlier call.
    auth = authSdk.getAuth(app);
  }

  return {
    signIn: createGoogleSignIn(native.sdk),
    auth: createFirebaseAuth(auth, {
      onAuthStateChanged: authSdk.onAuthStateChanged,
      signInWithCredential: authSdk.signInWithCredential,
      signOut: authSdk.signOut,
      googleCredential: (idToken) => authSdk.GoogleAuthProvider.credential(idToken),
    }),
    store: createFirestoreStore(firestoreSdk.getFirestore(app), firestoreSdk),
    SignInButton: native.Button,
  };
}) satisfies CreatePlatformCloud;
