// A bundled picture that fills the box its style gives, cut from its centre. Decoration only: the
// control or text it belongs to carries the label.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * The width it is drawn at, where the caller knows it: the web fetches files of that size, else
   * of the window's width. The phones draw their one file.
   */
  width?: number;
  testID?: string;
};

export function Picture({ source, style, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style as StyleProp<ImageStyle>}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
