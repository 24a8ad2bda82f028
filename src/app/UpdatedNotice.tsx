// The short note that a new version of the app has taken over, over the bottom of the screen for a
// few seconds. It asks for nothing and takes no touch, so nothing under it waits for it to go.
// UpdateNotice (RootStackNavigator.tsx) decides whether it is due.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '../theme';
import { Text } from '../ui/Text';

const UPDATED_NOTICE_MS = 6_000;
// Above the tab bar (MainTabNavigator draws it 58 high over the bottom inset).
const TAB_BAR_HEIGHT = 58;
// A live region is read when its text changes, not when it appears: the text comes a moment later.
const SPEAK_AFTER_MS = 100;

export function UpdatedNotice() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  const [text, setText] = useState('');

  useEffect(() => {
    const speak = setTimeout(() => setText(t('updated', { ns: 'app' })), SPEAK_AFTER_MS);
    const hide = setTimeout(() => setShown(false), UPDATED_NOTICE_MS);
    return () => {
      clearTimeout(speak);
      clearTimeout(hide);
    };
  }, [t]);

  if (!shown) return null;
  return (
    <View
      style={[styles.place, { bottom: insets.bottom + TAB_BAR_HEIGHT + 12 }]}
      pointerEvents="none"
      role="status"
      aria-live="polite"
      testID="update-notice"
    >
      {text ? (
        <Text color={styleConstants.colors.white} style={styles.box}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  box: {
    maxWidth: 480,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.support,
  },
});
