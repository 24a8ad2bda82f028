// The player's side of recording a finished workout: it hands the route's workout to the stored,
// resumable recording (`state/completion.ts`) and names the completion screen to show. The screen
// resets the stack to `Main` + that target itself, so the recording stays free of navigation.
import type { RootStackParamList, StartWorkoutParams } from '../../navigation/navigationTypes';
import type { PendingRecording } from '../../state/codecs';
import type { AppTextKey } from '../../i18n/appTexts';
import { createRecorder, RecordingError, type CompletionDeps } from '../../state/completion';
import type { KeyValueStore } from '../../state/keyValueStore';

export { RecordingError };

export {
  backupKey as unreadableBackupKey,
  isBackupKey as isUnreadableBackupKey,
} from '../../state/storage';

export type RecordingTarget =
  | { name: 'WorkoutDone'; params: RootStackParamList['WorkoutDone'] }
  | { name: 'ChallengeDone'; params: RootStackParamList['ChallengeDone'] };

export interface RecordingDeps extends CompletionDeps {
  store: KeyValueStore;
}

export interface Recording {
  /**
   * Records the workout and resolves to the completion screen to show. While a run is going on the
   * same promise is returned; after success every call resolves to the same target without writing.
   * After a rejection (a RecordingError) the next call goes on from the step that failed.
   */
  run(): Promise<RecordingTarget>;
}

export function createRecording(params: StartWorkoutParams, deps: RecordingDeps): Recording {
  const { workout, wod, challenge, last, workoutStats, exercises } = params;
  const difficulty = params.difficulty ?? 1;
  const day = params.day ?? 0;
  // A caller's fault, not the store's: refused before anything is written, and not worth a retry.
  const misuse =
    [workout, wod, challenge].filter((kind) => kind !== undefined).length === 1
      ? null
      : new Error('recording: exactly one of workout, wod and challenge must be given');
  const recorder = createRecorder(
    deps.store,
    { workout, wod, challenge, day, last, workoutStats, difficulty },
    {
      catalogue: deps.catalogue,
      now: deps.now,
      setAchievements: deps.setAchievements,
      lock: deps.lock,
    },
  );

  const toTarget = (stored: PendingRecording): RecordingTarget => {
    const entry = stored.programEntry ?? stored.wodEntry;
    if (entry) return { name: 'WorkoutDone', params: { exercises, workout: entry, difficulty } };
    return { name: 'ChallengeDone', params: { exercises, challenge: challenge!, day } };
  };
  let current: Promise<RecordingTarget> | undefined;

  return {
    run() {
      if (misuse) return Promise.reject(misuse);
      current ??= recorder.run().then(toTarget, (error: unknown) => {
        current = undefined;
        throw error;
      });
      return current;
    },
  };
}

export interface SaveFailureView {
  title: AppTextKey;
  text: AppTextKey;
  /** Offered only when another attempt could succeed. */
  canRetry: boolean;
}

/** What the player tells after a failed recording: the truth about where the workout stands. */
export function getSaveFailureView(error: unknown): SaveFailureView {
  if (!(error instanceof RecordingError)) {
    return { title: 'save-failed-title', text: 'save-failed-final', canRetry: false };
  }
  if (!error.retryable) {
    return { title: 'save-failed-title', text: 'save-failed-final', canRetry: false };
  }
  if (error.reason === 'badDate') {
    return { title: 'save-failed-title', text: 'save-failed-date', canRetry: true };
  }
  const noSpace = error.reason === 'noSpace';
  if (error.kept) {
    return {
      title: 'save-pending-title',
      text: noSpace ? 'save-pending-no-space' : 'save-pending-text',
      canRetry: true,
    };
  }
  return {
    title: 'save-failed-title',
    text: noSpace ? 'save-failed-text' : 'save-failed-not-updated',
    canRetry: true,
  };
}
