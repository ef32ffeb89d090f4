/*
 * Labels failures with the step of the backup file chain they came from, so that callers can tell
 * them apart by the string in `step`.
 */
import type { BackupFileError, BackupFileStep } from './types';

export function backupFileError(step: BackupFileStep, cause?: unknown): BackupFileError {
  const message = cause instanceof Error ? cause.message : String(cause ?? step);
  return Object.assign(new Error(message), { step, cause });
}

export function isBackupFileError(error: unknown): error is BackupFileError {
  return error instanceof Error && typeof (error as { step?: unknown }).step === 'string';
}

/** Runs one step, turning its failure into that step's error. */
export async function step<T>(name: BackupFileStep, run: () => T | Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejected promise inside this `try`; returning it bare would let the
    // failure out unlabelled.
    return await run();
  } catch (error) {
    // An error that already names a step keeps it.
    throw isBackupFileError(error) ? error : backupFileError(name, error);
  }
}
