/*
 * Checks the six translated content tables against the English catalogue. The catalogue is
 * flattened once into a map from path to English text, and each table is flattened into the same
 * path form, so the two can be compared key by key. Every language then runs through the same four
 * tests: completeness, form of the steps, placeholders and leftover English, and typography. The
 * maps are read and not changed, so the tests need no order.
 */
import { catalogue } from '../../catalogue';
import { PREGNANT_ON_BACK, PREGNANT_ON_FRONT, TUMMY_BULGE } from '../../catalogue/exercises';
import { contentDe, sameAsEnglishDe } from './de';
import { contentEs, sameAsEnglishEs } from './es';
import { contentFr, sameAsEnglishFr } from './fr';
import { contentIt, sameAsEnglishIt } from './it';
import { contentNl, sameAsEnglishNl } from './nl';
import { contentPt, sameAsEnglishPt } from './pt';
import type { ContentTable } from './types';

const tables: [string, ContentTable, readonly string[]][] = [
  ['de', contentDe, sameAsEnglishDe],
  ['nl', contentNl, sameAsEnglishNl],
  ['fr', contentFr, sameAsEnglishFr],
  ['es', contentEs, sameAsEnglishEs],
  ['it', contentIt, sameAsEnglishIt],
  ['pt', contentPt, sameAsEnglishPt],
];

// The English of every record a table must hold, by path.
const exercises = [...catalogue.exercises, ...catalogue.exercises_wods];
/**
 * A program's title comes from the first of its workouts found; a program without one throws here,
 * before a test runs.
 */
const english = new Map<string, string>([
  ...exercises.flatMap((e): [string, string][] => [
    [`exercises.${e.id}.name`, e.name],
    ...[e.step1, e.step2, e.step3, e.step4].map((s, i): [string, string] => [
      `exercises.${e.id}.step${i + 1}`,
      s,
    ]),
  ]),
  ...catalogue.programs.map((p): [string, string] => [`programs.${p.id}.name`, p.name]),
  ...catalogue.programs.map((p): [string, string] => [
    `dayTitles.${p.id}`,
    catalogue.program_workouts.find((d) => d.program_id === p.id)!.name,
  ]),
  ...catalogue.wods.map((w): [string, string] => [`wods.${w.id}.name`, w.name]),
  ...catalogue.achievements.map((a): [string, string] => [`achievements.${a.id}.name`, a.name]),
  ['safety.PREGNANT_ON_BACK', PREGNANT_ON_BACK],
  ['safety.PREGNANT_ON_FRONT', PREGNANT_ON_FRONT],
  ['safety.TUMMY_BULGE', TUMMY_BULGE],
]);

/** Every text of a table by path, challenges left out (none ship). */
function textsOf(table: ContentTable): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') out.set(path, value);
    else if (value && typeof value === 'object') {
      // Paths grow from the root without a leading dot: exercises, exercises.1, exercises.1.name.
      // They must match the keys of the English map exactly.
      for (const [key, member] of Object.entries(value))
        walk(member, path ? `${path}.${key}` : key);
    }
  };
  const { challenges: _, ...rest } = table;
  walk(rest, '');
  return out;
}

/**
 * Splitting an empty string still gives one part, so an empty step is counted as 0 by hand.
 */
const lineCount = (text: string) => (text === '' ? 0 : text.split('\r\n').length);

describe.each(tables)('the %s content table', (language, table, sameAsEnglish) => {
  const texts = textsOf(table);

  it('holds every record of the catalogue, and nothing else', () => {
    // Sorted because the two maps fill in different orders; a missing path and a surplus one both
    // fail.
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('keeps the step form: a sentence a line, as many lines as the English, within the length', () => {
    const problems: string[] = [];
    for (const [path, text] of texts) {
      const source = english.get(path) ?? '';
      if (!/\.step\d$/.test(path)) continue;
      // Needs its own check: one line against none differs by 1, which the line count below lets
      // through.
      if (source === '' && text !== '') problems.push(`${path} is empty in English`);
      // One line of difference is tolerated, so an English step of 3 lines accepts 2 to 4.
      if (Math.abs(lineCount(text) - lineCount(source)) > 1) problems.push(`${path} line count`);
      if (text.length > 465) problems.push(`${path} is ${text.length} chars`);
      if (text === '') continue;
      for (const line of text.split('\r\n')) {
        if (line !== line.trim() || line === '')
          problems.push(`${path} has a blank or padded line`);
        if (!/[.!?»”“]$/.test(line)) problems.push(`${path} line does not end a sentence: ${line}`);
        // The split has used up every CR LF pair, so a CR or LF still inside a line stood alone.
        if (/[\r\n]/.test(line)) problems.push(`${path} has a bare CR or LF`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps every placeholder and translates every text but the names listed as the same word', () => {
    // Sorted, since word order may move placeholders in a translation; repeats still count.
    const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
    // The exemption goes by the text, not its path, so one listed word covers every record that
    // has it.
    const untranslated = [...texts]
      .filter(([path, text]) => text !== '' && text === english.get(path))
      .map(([, text]) => text)
      .filter((text) => !sameAsEnglish.includes(text));
    expect(untranslated).toEqual([]);
    for (const [path, text] of texts) {
      expect([path, placeholders(text)]).toEqual([path, placeholders(english.get(path) ?? '')]);
    }
  });

  it("follows the language's typography", () => {
    // Joined with a line feed so that no pattern of blanks can match across two texts.
    const all = [...texts.values()].join('\n');
    if (language === 'fr') expect(all).not.toMatch(/ [;:!?]/);
    if (language === 'de') expect(all).not.toMatch(/"/);
    expect(all).not.toMatch(/ {2}/);
  });
});
