import type { ScreenMap } from '../app/screenTypes';
import { HomeScreen } from './HomeScreen';

export const catalogueScreens: ScreenMap = { Home: HomeScreen };
