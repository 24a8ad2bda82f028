// What the "Your data" section says: the message of each refusal and failure, the export date and
// the rows of the import preview.
import { getFormattedDate } from '../../i18n';
import type { AppTextKey } from '../../i18n/appTexts';
import type { ProgressFigures } from './progressFile';
import type { ImportRefusal, TransferFailure } from './progressTransfer';

export type Message = { key: AppTextKey; values?: Record<string, string | number> };

/** Why a picked file was turned down, in words that name the fault. */
export function refusalMessage(refusal: ImportRefusal): Message {
  switch (refusal.reason) {
    case 'tooLarge':
      return { key: 'data-refused-large' };
    case 'notJson':
      return { key: 'data-refused-json' };
    case 'otherFormat':
      return { key: 'data-refused-format' };
    case 'newerVersion':
      return { key: 'data-refused-version', values: { version: refusal.version } };
    case 'unknownKey':
      return { key: 'data-refused-key', values: { key: refusal.key } };
    case 'badValue':
      return { key: 'data-refused-value', values: { key: refusal.key } };
    case 'recordingPending':
      return { key: 'data-busy' };
  }
}

/** Where the progress stands after an import that did not go through. */
export function importFailureMessage(failure: TransferFailure): Message {
  switch (failure) {
    case 'recordingPending':
      return { key: 'data-busy' };
    case 'partlyWritten':
      return { key: 'data-import-partial' };
    default:
      return { key: 'data-import-failed' };
  }
}

/** The export time as the activity log writes a day: "25 Dec 2026", in the language's months. */
export function exportDateText(exportedAt: string, language: string | undefined): string {
  const when = new Date(exportedAt);
  if (Number.isNaN(when.getTime())) return '';
  const month = getFormattedDate(when, 'MMM', language);
  return `${getFormattedDate(when, 'd')} ${month} ${when.getFullYear()}`;
}

export type PreviewRow = { label: AppTextKey; incoming: string; current: string };

/** The preview's rows: what the file holds beside what it replaces. */
export function previewRows(
  incoming: ProgressFigures,
  current: ProgressFigures,
  levelName: (level: number) => string,
): PreviewRow[] {
  return [
    { label: 'data-workouts', incoming: `${incoming.workouts}`, current: `${current.workouts}` },
    {
      label: 'data-days',
      incoming: `${incoming.daysCompleted}`,
      current: `${current.daysCompleted}`,
    },
    { label: 'data-xp', incoming: `${incoming.xp}`, current: `${current.xp}` },
    {
      label: 'data-level',
      incoming: levelName(incoming.level),
      current: levelName(current.level),
    },
  ];
}
