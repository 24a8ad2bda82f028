// Animated's SectionList on the web (see laterList.tsx).
import { laterList } from './laterList';

export default laterList('SectionList');
