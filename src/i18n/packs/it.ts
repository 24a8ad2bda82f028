// Italian as it is fetched when first shown: the interface tables and the training content, one file.
export { it, itApp, itCue } from '../it';
export { contentIt } from '../content/it';
