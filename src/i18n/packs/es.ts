// Spanish as it is fetched when first shown: the interface tables and the training content, one file.
export { es, esApp, esCue } from '../es';
export { contentEs } from '../content/es';
