// The tabs of Main, one per entry of the tab list (screens.ts), in its order. Labels come from the
// text lookup, so they follow a change of language.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '../navigation/navigationTypes';
import { styleConstants, typeScale } from '../theme';
import { LaunchIcon } from '../ui/LaunchIcon';
import { laterScreen } from './laterScreens';
import { tabScreens, type LaterRoute, type TabEntry } from './screens';

// Only Home is drawn at launch; the other tabs arrive when first opened.
const tabs = (Object.keys(tabScreens) as (keyof typeof tabScreens)[]).map((name) => {
  const entry: TabEntry = tabScreens[name];
  return { name, entry, component: entry.screen?.() ?? laterScreen(name as LaterRoute) };
});

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: styleConstants.colors.support,
        tabBarInactiveTintColor: styleConstants.colors.grayText,
        tabBarStyle: [styles.bar, { height: 58 + insets.bottom }],
        tabBarLabelStyle: styles.label,
        tabBarButton: ({ style, ...props }) => (
          <PlatformPressable {...props} style={[style, styles.button]} />
        ),
        tabBarIcon: ({ color }) => (
          <LaunchIcon color={color} size={22} name={tabScreens[route.name].icon} />
        ),
      })}
    >
      {tabs.map(({ name, entry, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: entry.label(t), tabBarAccessibilityLabel: entry.label(t) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: styleConstants.colors.white,
    borderTopColor: styleConstants.colors.lightGray,
    borderTopWidth: 1,
  },
  label: { ...typeScale.caption },
  // Four tabs on a 320-point phone leave 80 points each: the label takes all of them.
  button: { paddingHorizontal: 0 },
});
