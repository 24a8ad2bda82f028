/*
 * Checks the reminder tables twice over: as plain objects against the English one, then through
 * the lookup once ensureReminderTexts has added them. The lookup is shared by the tests here, so
 * setup runs once and the active code goes back to US after each test. The placeholder comparison
 * is made on arrays, so the order of the keys counts too.
 */
import { Language, setActiveLanguageCode, setupI18n } from '.';
import { i18n } from './instance';
import { ensureReminderTexts, reminderTables, reminderTextsEn } from './reminderTexts';

beforeAll(() => setupI18n('US'));
afterEach(() => setActiveLanguageCode('US'));

/**
 * The capture leaves out the blanks inside the braces, so "{{ time }}" and "{{time}}" both give
 * "time".
 */
const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
const others = Object.entries(reminderTables).filter(([name]) => name !== Language.English);

describe.each(others)('the %s reminder texts', (_, table) => {
  it('carry the English placeholders, are filled in and are not the English ones', () => {
    expect(Object.entries(table).map(([key, text]) => [key, placeholders(text)])).toEqual(
      Object.entries(reminderTextsEn).map(([key, text]) => [key, placeholders(text)]),
    );
    expect(Object.values(table).filter((text) => text === '' || text !== text.trim())).toEqual([]);
    expect(table.notification).not.toBe(reminderTextsEn.notification);
    expect(table.refused).not.toBe(reminderTextsEn.refused);
  });
});

it('never call the device a phone, and keep the reminder itself short and neutral', () => {
  const all = Object.values(reminderTables).flatMap((table) => Object.values(table));
  expect(
    all.filter((text) => /phone|telefo|téléfo|teléfo|telemóv|móvil|mobiel|\bHandy/i.test(text)),
  ).toEqual([]);
  for (const table of Object.values(reminderTables)) {
    // The longest at present is the French one, with 30 characters.
    expect(table.notification.length).toBeLessThanOrEqual(40);
    expect(table.notification).not.toMatch(/pelvi|becken|bekken|pélvi|kegel/i);
  }
});

it('shows each language its own texts once added to the lookup', async () => {
  // The second call finds the bundle the first one added and returns early; the texts must still
  // be right.
  ensureReminderTexts();
  ensureReminderTexts();
  await setActiveLanguageCode('FR');
  expect(i18n.t('notification', { ns: 'reminders' })).toBe('C’est l’heure de tes exercices');
  await setActiveLanguageCode('BR');
  expect(i18n.t('notification', { ns: 'reminders' })).toBe('Time for your exercises');
  await setActiveLanguageCode('PT');
  expect(i18n.t('private', { ns: 'reminders', text: 'x' })).toBe(
    'Um lembrete diz apenas «x», então nada pessoal aparece na sua tela de bloqueio.',
  );
});
