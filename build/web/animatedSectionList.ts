// What react-native-web's Animated gets on the web for its SectionList (see redirects.js): the same
// component, fetched on first use. Animated names its list components among the rest, and the
// navigation's animations load Animated at start, which brought the section list's code into the
// start script, though no screen draws one. (Its FlatList stays: the activity tab's top tabs draw
// one, and the lazy screens' lists share its code.)
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
