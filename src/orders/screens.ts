import type { ScreenMap } from '../app/screenTypes';

export const orderScreens: ScreenMap = {};
