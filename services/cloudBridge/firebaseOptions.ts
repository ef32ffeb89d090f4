// The Firebase project of a release build, from its build variables. Without them the build
// keeps its account and documents on the device.
import type { FirebaseOptions } from 'firebase/app';

import type { FirebaseEnv } from '../../config/buildConfig';

export type { FirebaseEnv };

// Each variable is written out in full: the bundler inlines only literal reads.
export const firebaseEnv: FirebaseEnv = {
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
};

const given = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
};

/** The project's options, or null unless the API key, project and app id are all given. */
export function readFirebaseOptions(env: FirebaseEnv): FirebaseOptions | null {
  const apiKey = given(env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = given(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const appId = given(env.EXPO_PUBLIC_FIREBASE_APP_ID);
  if (!apiKey || !projectId || !appId) return null;
  const options: FirebaseOptions = {
    apiKey,
    projectId,
    appId,
    authDomain: given(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ?? `${projectId}.firebaseapp.com`,
  };
  const bucket = given(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET);
  const sender = given(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID);
  if (bucket) options.storageBucket = bucket;
  if (sender) options.messagingSenderId = sender;
  return options;
}
