import { Platform } from 'react-native';

/**
 * Props that make a heading a section's, one level below its screen's title: on the web the header's title is
 * the page's one level-1 heading. Phones' screen readers have no heading levels.
 */
export const sectionHeading: object = Platform.OS === 'web' ? { 'aria-level': 2 } : {};
