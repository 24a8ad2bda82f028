// The package's web elements module ships without types of its own; it holds the package's
// exported elements.
declare module 'react-native-svg/lib/module/elements.web' {
  // Types only: this file is a declaration.
  // eslint-disable-next-line no-restricted-imports
  export { Svg, Path, Circle, Rect } from 'react-native-svg';
}
