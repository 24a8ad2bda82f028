// English whole, as the web fetches it with the first screen behind the dashboard.
export { en } from '../en';
export { appTextsEn } from '../appTexts';
