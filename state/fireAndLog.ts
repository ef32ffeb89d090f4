const log = (message: string, error?: unknown) => console.warn(message, error ?? '');

/** Runs a platform call without waiting; a failure, also a thrown one, is only logged. */
export const fireAndLog = (what: string, call: () => Promise<unknown>) => {
  try {
    call().catch((error: unknown) => log(`${what} failed`, error));
  } catch (error) {
    log(`${what} failed`, error);
  }
};
