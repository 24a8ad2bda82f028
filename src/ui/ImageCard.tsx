// A picture card with the dark gradient rising from its bottom edge and its title at the bottom.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants, withAlpha, typeScale } from '../theme';
import { pictureFill } from './pictureFill';
import { Shade } from './Shade';
import { Picture } from './Picture';

const { support, white } = styleConstants.colors;

export const cardGradient = {
  colors: ['transparent', withAlpha(support, '10'), support] as const,
  locations: [0, 0.4, 1] as const,
};

type Props = {
  image: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleSize?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * Ends a text that another follows inside one control. On the web the texts are separate blocks
 * whose words an accessibility check runs together ("Floor30 days"), and then finds the spoken
 * label ("Floor, 30 days") no longer matching what is shown. Invisible on screen.
 */
export const WORD_BREAK = ' ';

export function ImageCard({
  image,
  title,
  subtitle,
  onPress,
  style,
  titleSize = 18,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Picture source={image} style={pictureFill} width={cardWidth(style)} />
      <Shade
        colors={cardGradient.colors}
        locations={cardGradient.locations}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.text}>
        <Text style={[styles.title, { fontSize: titleSize }]} numberOfLines={2}>
          {title}
          {subtitle ? WORD_BREAK : null}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {children}
    </Pressable>
  );
}

/** The card's width where its style gives it in points, which its picture fills. */
function cardWidth(style: StyleProp<ViewStyle>): number | undefined {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 10,
    justifyContent: 'flex-end',
    backgroundColor: styleConstants.colors.primary_20,
  },
  pressed: { opacity: 0.85 },
  text: { padding: 12 },
  title: { ...typeScale.heading, color: white },
  subtitle: { ...typeScale.body, color: white, marginTop: 2 },
});
