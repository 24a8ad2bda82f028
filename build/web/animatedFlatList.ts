// Animated's FlatList on the web (see laterList.tsx).
import { laterList } from './laterList';

export default laterList('FlatList');
