// The player's picture of the current exercise, 16:9, shaded at the top so the header's white back
// arrow stands out over it.
import { StyleSheet, View } from 'react-native';

import { exerciseImageFor } from '../../catalogue/media';
import { styleConstants, withAlpha } from '../../theme';
import { Picture } from '../../ui/Picture';
import { Shade } from '../../ui/Shade';

const { colors } = styleConstants;

type Props = { exerciseId: number; width: number };

export function PlayerMedia({ exerciseId, width }: Props) {
  const frame = { width, height: (width * 9) / 16 };
  return (
    <View style={frame}>
      <Picture source={exerciseImageFor(exerciseId)} style={frame} width={width} />
      <Shade
        colors={[withAlpha(colors.support, '60'), 'transparent']}
        locations={[0, 0.4]}
        style={[StyleSheet.absoluteFill, styles.passThrough]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
