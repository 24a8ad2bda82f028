// The catalogue's texts in the active language. English is the record itself; another language
// shows its content table's text where it has one and the record's English text where it has not,
// so a missing or not yet fetched table never leaves a blank.
import { useTranslation } from 'react-i18next';

import { i18n } from '../instance';
import { CONTENT_NS } from './types';

type Named = { id: number; name: string };

/** A catalogue text in the language: the table's where it has one, else the English given. */
export function contentText(path: string, english: string, code: string | undefined): string {
  const text: unknown = i18n.isInitialized
    ? i18n.getResource(code ?? i18n.language, CONTENT_NS, path)
    : undefined;
  return typeof text === 'string' && text !== '' ? text : english;
}

/** An exercise's name, from the exercise itself or from a slot that names it by `exercise_id`. */
export function localExerciseName(
  exercise: Named | { exercise_id: number; name: string },
  code?: string,
): string {
  const id = 'exercise_id' in exercise ? exercise.exercise_id : exercise.id;
  return contentText(`exercises.${id}.name`, exercise.name, code);
}

export const localProgramName = (program: Named, code?: string) =>
  contentText(`programs.${program.id}.name`, program.name, code);

export const localWodName = (wod: Named, code?: string) =>
  contentText(`wods.${wod.id}.name`, wod.name, code);

export const localChallengeName = (challenge: Named, code?: string) =>
  contentText(`challenges.${challenge.id}.name`, challenge.name, code);

/** A program day's title; the days of one program share it. */
export const localDayTitle = (day: { program_id: number; name: string }, code?: string) =>
  contentText(`dayTitles.${day.program_id}`, day.name, code);

/**
 * The active language's code, for a component that shows catalogue texts without asking the
 * lookup for any other text: it is drawn again when the language changes.
 */
export function useContentLanguage(): string {
  return useTranslation().i18n.language;
}
