// The four tabs of Main. Labels come from the text lookup, so they follow a change of language.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardScreen } from '../features/home/DashboardScreen';
import type { MainTabParamList } from '../navigation/navigationTypes';
import { styleConstants, typeScale } from '../theme';
import { LaunchIcon } from '../ui/LaunchIcon';
import { activityScreen, otherScreens } from './laterScreens';

// Only Home is drawn at launch; the other tabs arrive when first opened.
const ProgramListScreen = otherScreens.screen((m) => m.ProgramListScreen);
const ActivityScreen = activityScreen.screen((m) => m.ActivityScreen);
const ProfileScreen = otherScreens.screen((m) => m.ProfileScreen);

const Tab = createBottomTabNavigator<MainTabParamList>();

type IconProps = { color: string; size: number };

const icons: Record<keyof MainTabParamList, (p: IconProps) => React.ReactNode> = {
  Home: (p) => <LaunchIcon {...p} name="home" />,
  Programs: (p) => <LaunchIcon {...p} name="clipboard-list" />,
  Activity: (p) => <LaunchIcon {...p} name="flame" />,
  Profile: (p) => <LaunchIcon {...p} name="user" />,
};

export function MainTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: styleConstants.colors.support,
        tabBarInactiveTintColor: styleConstants.colors.grayText,
        tabBarStyle: [styles.bar, { height: 58 + insets.bottom }],
        tabBarLabelStyle: styles.label,
        tabBarIcon: ({ color }) => icons[route.name]({ color, size: 22 }),
      })}
    >
      <Tab.Screen
        name="Home"
        component={DashboardScreen}
        options={{ tabBarLabel: t('home.title'), tabBarAccessibilityLabel: t('home.title') }}
      />
      <Tab.Screen
        name="Programs"
        component={ProgramListScreen}
        options={{
          tabBarLabel: t('programs.title'),
          tabBarAccessibilityLabel: t('programs.title'),
        }}
      />
      <Tab.Screen
        name="Activity"
        component={ActivityScreen}
        options={{
          tabBarLabel: t('activity.title'),
          tabBarAccessibilityLabel: t('activity.title'),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ tabBarLabel: t('account.title'), tabBarAccessibilityLabel: t('account.title') }}
      />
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
});
