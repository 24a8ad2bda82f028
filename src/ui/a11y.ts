// Small accessibility helpers shared by the pieces of screen.
import { Platform } from 'react-native';

/**
 * The role of a group drawn in short (an icon and a bare figure) and read in full through its label.
 * A phone reads the label of any accessible group. A browser ignores a label on a plain group, so
 * there the group is named as a picture, whose drawn insides are then not read a second time.
 */
export const LABELLED_FIGURE_ROLE = Platform.OS === 'web' ? ('img' as const) : undefined;
