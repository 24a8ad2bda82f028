// The web's start file holds only the English of startTexts.ts: a start module that looks up any
// other key would show the key itself until the first screen behind the dashboard opened.
import fs from 'fs';
import path from 'path';

import { startAppTexts, startTable } from './startTexts';

const root = path.resolve(__dirname, '..', '..');
const startSources: string[] = JSON.parse(
  fs.readFileSync(path.join(root, 'build/web/start-modules.json'), 'utf8'),
).modules.filter((m: string) => m.startsWith('src/'));

// t('group.key') and t('key', { ns: 'app' }), as the code writes them.
const LOOKUP = /\bt\(\s*'([^']+)'(\s*,\s*\{[^}]*\})?/g;

function lookups(file: string): string[] {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(LOOKUP)].map(([, key, options]) =>
    options?.includes("ns: 'app'") ? `app:${key}` : key,
  );
}

const has = (key: string): boolean => {
  if (key.startsWith('app:')) return key.slice(4) in startAppTexts;
  const [group, name] = key.split('.');
  const keys = (startTable as Record<string, Record<string, string>>)[group];
  return keys !== undefined && name in keys;
};

test('every text the start modules look up is in the start file', () => {
  const found = startSources.flatMap((file) => lookups(file).map((key) => `${file}: ${key}`));
  // The scan must see the dashboard's lookups at all, or it proves nothing.
  expect(found.length).toBeGreaterThan(20);
  expect(found.filter((entry) => !has(entry.split(': ')[1]))).toEqual([]);
});
