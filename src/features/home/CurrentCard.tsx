// A card in the dashboard's band for the program or challenge in progress: its name, the share
// done as text and as a bar, and a press that opens it.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { styleConstants, withAlpha } from '../../theme';
import { WORD_BREAK } from '../../ui/ImageCard';
import { LaunchIcon } from '../../ui/LaunchIcon';
import { Text } from '../../ui/Text';

const { colors } = styleConstants;

export type CurrentCardProps = {
  /** What it is: the current program, or the current challenge. */
  tag: string;
  name: string;
  /** The share done, as a percentage text ("30%"). */
  percentage: string;
  onPress: () => void;
  testID: string;
};

export function CurrentCard({ tag, name, percentage, onPress, testID }: CurrentCardProps) {
  const { t } = useTranslation();
  const completed = t('home.percentage', { percentage });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${tag}: ${name}, ${completed}`}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.tag}>
        <Text preset="caption">
          {tag}
          {WORD_BREAK}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.text}>
          <Text preset="heading" color={colors.white}>
            {name}
            {WORD_BREAK}
          </Text>
          <Text color={colors.white} style={styles.percentage}>
            {completed}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: percentage as `${number}%` }]} />
          </View>
        </View>
        <LaunchIcon name="arrow-forward-circle" size={34} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: withAlpha(colors.black, '30'),
    borderRadius: 10,
    marginTop: 18,
    padding: 14,
    paddingTop: 22,
  },
  tag: {
    position: 'absolute',
    top: -9,
    right: 14,
    backgroundColor: colors.white,
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  percentage: { marginTop: 2 },
  track: {
    width: '75%',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primary_10,
    marginTop: 8,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.secondary, borderRadius: 4 },
});
