// The picture of a level's badge. Unlike src/ui/Picture it stays React Native's Image: on the web
// that keeps an img element whose address names the level shown, which the browser journeys read.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getBadgeImage } from '../catalogue/media';

export type BadgeImageProps = {
  level: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function BadgeImage({ level, style, testID }: BadgeImageProps) {
  return <Image source={getBadgeImage(level)} style={style} testID={testID} />;
}
