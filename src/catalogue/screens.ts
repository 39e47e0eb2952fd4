import type { ScreenMap } from '../app/screenTypes';
import { CategoriesScreen } from './CategoriesScreen';
import { CategoryScreen } from './CategoryScreen';
import { HomeScreen } from './HomeScreen';

export const catalogueScreens: ScreenMap = { Home: HomeScreen, Categories: CategoriesScreen, Category: CategoryScreen };
