// The English a phone starts with: all of it, since a phone's bundle holds every screen anyway.
export { en as table } from './en';
export { appTextsEn as appTexts } from './appTexts';
