// The web twin of index.ts: the same elements from the package's web elements.
export { Svg, Path, Circle, Rect } from 'react-native-svg/lib/module/elements.web';
