import type { ScreenMap } from '../app/screenTypes';

export const supportScreens: ScreenMap = {};
