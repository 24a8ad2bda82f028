// French as it is fetched when first shown: the interface tables and the training content, one file.
export { fr, frApp, frCue } from '../fr';
export { contentFr } from '../content/fr';
