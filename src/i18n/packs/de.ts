// German as it is fetched when first shown: the interface tables and the training content, one file.
export { de, deApp, deCue } from '../de';
export { contentDe } from '../content/de';
