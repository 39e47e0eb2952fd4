import type { ScreenMap } from '../app/screenTypes';

export const productScreens: ScreenMap = {};
