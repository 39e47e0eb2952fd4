import { useMediaQuery } from './mediaQuery.web';

// Browsers tell whether less motion is asked for, not whether a screen reader runs: read from the media query
// itself, so the first script needs no accessibility module.

/** Whether the browser asks for less motion. */
export const useReduceMotion = (): boolean => useMediaQuery('(prefers-reduced-motion: reduce)');

/** Content that moves by itself holds still while the browser asks for less motion. */
export const useHoldStill = useReduceMotion;
