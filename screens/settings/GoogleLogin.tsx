import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { webClientId } from '../../services/edition';
import { localize } from '../../i18n';
import type { AuthUser } from '../../services/auth';
import {} from '../../services/cloudBridge';
import { LocalAccountChooser } from '../../ui/components/LocalAccountChooser';
import type { Cloud } from '../../services/cloudBridge';
import { useCloud, useServices } from '../../services/ServicesContext';
import { showToast } from '../../services/toast';
import { useAppStore, useSliceFields, useStorageActions } from '../../hooks/store';
import type { CurrentUser } from '../../state/slices/settings/settingsSlice';
import { CustomText, MaterialIcon, trainingEndStyles } from '../../ui';
import { askRestore } from './askRestore';
import { applyCloudBackup } from './cloudRestore';
import { GoogleSignBtn } from './GoogleSignBtn';
import { signInFailureMessage } from './signInFailure';

export interface GoogleLoginProps {
  /** The short form: no backup and restore rows. */
  intro?: boolean;
  /** Colour of the e-mail address and of "Log Out". */
  color?: string;
}

const SIGN_IN_CONFIG = { webClientId, offlineAccess: false };

// Only an error's code or message: a sign-in error may carry the token response.
const logFailure = (what: string, error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  console.warn(what, typeof code === 'string' ? code : typeof message === 'string' ? message : '');
};

/** The account record of an authenticated user; without a display name, the e-mail's name part. */
export function accountRecord(user: AuthUser): CurrentUser | null {
  const email = user.email ?? '';
  const name = user.displayName?.trim() || email.split('@')[0].trim();
  if (!name) return null;
  return { name, email, uid: user.uid, photoUrl: user.photoURL ?? null };
}

/**
 * The account row: Google sign-in, or the account with Log Out and the cloud backup rows. It is
 * drawn once the cloud services are there.
 */
export function GoogleLogin(props: GoogleLoginProps) {
  const cloud = useCloud();
  return cloud ? <AccountRow {...props} cloud={cloud} /> : null;
}

function AccountRow(props: GoogleLoginProps & { cloud: Cloud }) {
  const { intro, color, cloud } = props;
  const { alert } = useServices();
  const store = useAppStore();
  const storageActions = useStorageActions();
  const settings = useSliceFields('settings', ['cur_user', 'theme']);
  const account = settings.cur_user;
  // What the store holds right now, also between a dispatch and the next render.
  const recorded = useRef(account);
  useEffect(() => {
    recorded.current = account;
  }, [account]);

  const onAuthReport = useEffectEvent((user: AuthUser | null) => {
    if (!user || recorded.current) return;
    const record = accountRecord(user);
    if (!record) return;
    recorded.current = record;
    storageActions.setCurUser(record);
  });

  useEffect(() => {
    const { signIn, auth } = cloud;
    if (recorded.current) {
      signIn.configure(SIGN_IN_CONFIG);
      signIn
        .hasPlayServices()
        .then(() => signIn.signInSilently())
        .catch(() => undefined);
    }
    return auth.onAuthStateChanged((user) => onAuthReport(user));
  }, [cloud]);

  const startSignIn = async () => {
    const { signIn } = cloud;
    try {
      signIn.configure(SIGN_IN_CONFIG);
      await signIn.hasPlayServices();
      const result = await signIn.signIn();
      if (!result) return;
      // The account is recorded by the authentication report that follows.
      await cloud.googleLogin(result);
    } catch (error) {
      logFailure('Sign-in failed', error);
      const message = signInFailureMessage(error);
      if (message) showToast('error', message);
    }
  };

  const logOut = async () => {
    const { signIn, auth } = cloud;
    try {
      await signIn.revokeAccess();
      await signIn.signOut();
    } catch (error) {
      logFailure('Google sign-out failed', error);
    }
    // The session ends even when Google could not be reached, so no report brings the
    // account back unasked.
    auth.signOut().catch((error: unknown) => logFailure('Sign-out failed', error));
    recorded.current = null;
    storageActions.setCurUser(null);
  };

  // A build without a cloud draws its own sign-in and keeps the backups on this device: its
  // questions say so.
  const onDevice = !cloud.SignInButton;

  const confirmBackup = () =>
    alert.show({
      mainText: 'backup',
      subText: onDevice ? 'backup_device_text' : 'backup_text',
      cancelText: 'cancel',
      confirmText: 'backup',
      confirmHandler: () => {
        // What the store holds when the user confirms.
        const { settings: stored, data, user, workouts_constructor } = store.getState();
        void cloud.setFirestoreData({ settings: stored, data, user, workouts_constructor });
      },
    });

  const confirmRestore = () =>
    askRestore(
      alert,
      () => {
        void cloud.getFirestoreData((document) => applyCloudBackup(document, storageActions));
      },
      onDevice ? 'device' : 'cloud',
    );

  const tint = color ? { color } : null;
  const chooser = onDevice ? <LocalAccountChooser /> : null;

  if (!account) {
    return (
      <View style={styles.row} testID="google-login">
        <CustomText style={styles.grow}>{localize('login')}</CustomText>
        <GoogleSignBtn theme={settings.theme} onPress={() => void startSignIn()} />
        {chooser}
      </View>
    );
  }

  return (
    <View testID="google-login">
      <View style={styles.row}>
        <CustomText style={[styles.grow, tint]} numberOfLines={1} testID="google-login-email">
          {account.email ?? ''}
        </CustomText>
        <Pressable accessibilityRole="button" onPress={() => void logOut()} testID="google-log-out">
          <CustomText style={[styles.logOut, tint]}>Log Out</CustomText>
        </Pressable>
      </View>
      {intro ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={confirmBackup}
            testID="cloud-backup"
          >
            <MaterialIcon name="cloud-upload" style={trainingEndStyles.icon} />
            <CustomText style={styles.grow}>{localize('backup')}</CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={confirmRestore}
            testID="cloud-restore"
          >
            <MaterialIcon name="cloud-download" style={trainingEndStyles.icon} />
            <CustomText style={styles.grow}>{localize('restore')}</CustomText>
          </Pressable>
        </>
      )}
      {chooser}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1, marginRight: 8 },
  logOut: { fontWeight: 'bold' },
});
