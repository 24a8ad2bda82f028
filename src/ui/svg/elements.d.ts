// The package's web elements module ships without types of its own; it holds the package's
// exported elements.
declare module 'react-native-svg/lib/module/elements.web' {
  export { Svg, Path, Circle, Rect } from 'react-native-svg';
}
