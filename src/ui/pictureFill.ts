// The style of a picture that fills its frame and is cut from its centre. The size is given
// outright: a bundled picture otherwise keeps its own pixel size, and the frame shows its corner.
import { StyleSheet } from 'react-native';

export const pictureFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
