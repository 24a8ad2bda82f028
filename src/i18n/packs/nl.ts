// Dutch as it is fetched when first shown: the interface tables and the training content, one file.
export { nl, nlApp, nlCue } from '../nl';
export { contentNl } from '../content/nl';
