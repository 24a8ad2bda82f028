// On the web Animated's lists are stand-ins that take the real ones from the later screens' file,
// where every list of the app is drawn (build/web/laterList.tsx): these are the real ones.
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import type { AnimatedLists } from './animatedLists';

export const animatedLists: AnimatedLists = { FlatList, SectionList };
