import { Platform } from 'react-native';

/**
 * Ends a text as a word on the web, where texts stacked in one control are read out of it as one run (by
 * checking tools, or when copied) and would otherwise join the next text's first word. It has no width.
 */
export const WORD_END = Platform.OS === 'web' ? '\u200b' : '';
