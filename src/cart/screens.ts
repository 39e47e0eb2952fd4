import type { ScreenMap } from '../app/screenTypes';

export const cartScreens: ScreenMap = {};
