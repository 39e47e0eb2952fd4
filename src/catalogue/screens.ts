import type { ScreenMap } from '../app/screenTypes';

export const catalogueScreens: ScreenMap = {};
