// Animated's list components, which the web build's Animated takes from the later screens' file
// (build/web/laterList.tsx; see the web twin). On phones Animated holds its own, so these are they.
import { Animated } from 'react-native';

export type AnimatedLists = { FlatList: unknown; SectionList: unknown };

export const animatedLists: AnimatedLists = {
  FlatList: Animated.FlatList,
  SectionList: Animated.SectionList,
};
