// Portuguese as it is fetched when first shown: the interface tables and the training content, one file.
export { pt, ptApp, ptCue } from '../pt';
export { contentPt } from '../content/pt';
