// The English the web starts with: only what the first screen shows (startTexts.ts). Typed as the
// whole tables, since the rest is in (loadLaterTexts) before any screen that reads it draws.
import type { AppTexts } from './appTexts';
import type { Translations } from './en';
import { startAppTexts, startTable } from './startTexts';

export const table = startTable as unknown as Translations;
export const appTexts = startAppTexts as unknown as AppTexts;
