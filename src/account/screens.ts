import type { ScreenMap } from '../app/screenTypes';

export const accountScreens: ScreenMap = {};
