// What a failed recording tells its caller: the step, whether the workout is kept to be finished
// later, why it failed (no space, not updated, a date that cannot be stored) and whether trying
// again can help.
import { UnwritableDateError } from './recordingPlan';
import { UnwritableValueError } from './storage';

export type SaveFailureReason = 'noSpace' | 'notUpdated' | 'badDate';

/** The workout could not be (fully) saved. */
export class RecordingError extends Error {
  constructor(
    /** The step that failed, for logs and tests. */
    readonly step: string,
    /** Whether the workout is kept under `pendingRecording`, to be finished by a later run. */
    readonly kept: boolean,
    readonly reason: SaveFailureReason,
    /** False when the same attempt can only fail the same way. */
    readonly retryable: boolean,
    cause: unknown,
  ) {
    super(`the workout could not be saved (${step})`, { cause });
    this.name = 'RecordingError';
  }
}

// Quota errors on the web, a full database on the phones.
const NO_SPACE = /quota|full|space|SQLITE_FULL|ENOSPC/i;

function isNoSpace(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return NO_SPACE.test(error.name) || NO_SPACE.test(error.message);
}

export function failure(step: string, kept: boolean, cause: unknown): RecordingError {
  if (cause instanceof UnwritableDateError) {
    return new RecordingError(step, kept, 'badDate', true, cause);
  }
  return new RecordingError(
    step,
    kept,
    isNoSpace(cause) ? 'noSpace' : 'notUpdated',
    !(cause instanceof UnwritableValueError),
    cause,
  );
}
