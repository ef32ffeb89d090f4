// What the user is told when a sign-in fails, from the error's code: the Google library's on
// Android (a status code as text, or a name of its own), Firebase's "auth/..." codes after it.
import { localize } from '../../i18n';

const CANCELLED = '12501'; // GoogleSignInStatusCodes.SIGN_IN_CANCELLED
const NETWORK = '7'; // CommonStatusCodes.NETWORK_ERROR
const DEVELOPER_ERROR = '10'; // the app's signing key or client id is not registered
const PLAY_SERVICES = 'PLAY_SERVICES_NOT_AVAILABLE';
// A second press while the chooser is open: the first sign-in goes on.
const IN_PROGRESS = 'ASYNC_OP_IN_PROGRESS';

const KEYS: Readonly<Record<string, string>> = {
  [NETWORK]: 'sign_in_failed_network',
  'auth/network-request-failed': 'sign_in_failed_network',
  [DEVELOPER_ERROR]: 'sign_in_failed_unregistered',
  [PLAY_SERVICES]: 'sign_in_failed_play_services',
};

const codeOf = (error: unknown): string | null => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : null;
};

/** The message of a failed sign-in, or null when there is nothing to say (the user backed out). */
export function signInFailureMessage(error: unknown): string | null {
  const code = codeOf(error);
  if (code === CANCELLED || code === IN_PROGRESS) return null;
  const key = code === null ? undefined : KEYS[code];
  if (key) return localize(key);
  if (code?.startsWith('auth/')) return `${localize('sign_in_failed_account')} (${code})`;
  return code ? `${localize('sign_in_failed')} (${code})` : localize('sign_in_failed');
}
