// Marks and counts of a program's days, and the restart of a program.
import type { ProgramWorkout } from '../../catalogue/types';
import type { KeyValueStore } from '../../state/keyValueStore';
import { resumePendingRecording, type KnownCatalogue } from '../../state/completion';
import { readStored, replaceStored } from '../../state/storage';

export const PROGRAM_LENGTH = 30;

/** Days of the program found in the completed list; a day finished twice counts once. */
export function countCompletedDays(
  days: readonly ProgramWorkout[],
  completed: readonly number[],
): number {
  const done = new Set(completed);
  return days.filter((d) => done.has(d.id)).length;
}

/**
 * Whether finishing `dayId` completes the program: it must be the one day still not done. Re-doing an
 * already completed day never completes the program.
 */
export function isLastDay(
  days: readonly ProgramWorkout[],
  completed: readonly number[],
  dayId: number,
): boolean {
  const done = new Set(completed);
  const open = days.filter((d) => !done.has(d.id));
  return open.length === 1 && open[0].id === dayId;
}

/**
 * Clears this program's days from the completed list so it can be done again. The log, totals, XP and
 * completed programs stay. Resolves to the new list; a value that cannot be read is left alone, and
 * the text of one only partly read is kept in a backup key.
 */
export async function restartProgram(
  store: KeyValueStore,
  days: readonly ProgramWorkout[],
  catalogue: KnownCatalogue,
): Promise<number[] | null> {
  // An unfinished recording counts on the list's length: it goes first (and a failure stops here).
  await resumePendingRecording(store, { catalogue });
  const stored = await readStored(store, 'completed');
  if (stored.state === 'absent') return [];
  if (stored.state === 'unreadable') return null;
  const ids = new Set(days.map((d) => d.id));
  const kept = stored.value.filter((id) => !ids.has(id));
  await replaceStored(store, 'completed', stored, kept, Date.now());
  return kept;
}
