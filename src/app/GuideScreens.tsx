// The safety notice and the muscle guide as screens of their own, so the profile and an exercise's
// details can open them by route name.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '../theme';
import { MuscleGuide } from '../ui/MuscleGuide';
import { SafetyNotice } from '../ui/SafetyNotice';

function GuidePage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        {
          paddingBottom: insets.bottom + 24,
          paddingLeft: insets.left + 20,
          paddingRight: insets.right + 20,
        },
      ]}
    >
      {children}
    </ScrollView>
  );
}

export function SafetyScreen() {
  return (
    <GuidePage>
      <SafetyNotice titled={false} />
    </GuidePage>
  );
}

export function MuscleGuideScreen() {
  return (
    <GuidePage>
      <MuscleGuide titled={false} />
    </GuidePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  content: { paddingTop: 20, alignSelf: 'center', width: '100%', maxWidth: 640 },
});
