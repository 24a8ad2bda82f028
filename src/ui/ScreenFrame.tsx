// The top of a screen: a band in the app's colour that starts under the status bar (and under a
// transparent header's back arrow when there is one), with its title as the screen's heading; or
// only the strip behind the status bar; and the bar pinned to the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '../theme';
import { Text } from './Text';

/** Room left for a transparent header's back arrow above a band's title. */
export const HEADER_ROOM = 56;

export type TopBandProps = {
  title?: string;
  /** True when a transparent header with its back arrow lies over the top. */
  underHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The band with the safe-area inset on top; its children follow the title. */
export function TopBand({ title, underHeader = false, style, children }: TopBandProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.band, { paddingTop: insets.top + (underHeader ? HEADER_ROOM : 12) }, style]}
    >
      {title !== undefined && (
        <Text preset="title" color={styleConstants.colors.white} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/** The app's colour behind the status bar, for screens whose own top is a picture or a bar. */
export function StatusBarStrip() {
  const insets = useSafeAreaInsets();
  return <View style={[styles.strip, { height: insets.top }]} />;
}

/** The bar pinned to the bottom of a screen, above the home indicator: a start button and the like. */
export function BottomBar({ color, children }: { color: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bottomBar,
        {
          backgroundColor: color,
          paddingBottom: insets.bottom + 14,
          paddingLeft: insets.left + 20,
          paddingRight: insets.right + 20,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12 },
  strip: { backgroundColor: styleConstants.colors.primaryDeep },
  band: {
    backgroundColor: styleConstants.colors.primaryDeep,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
