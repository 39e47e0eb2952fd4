import type { FeatureScreens } from '../app/navigation/screenTypes';
import { CategoriesScreen } from './CategoriesScreen';
import { CategoryScreen } from './CategoryScreen';
import { HomeScreen } from './HomeScreen';
import { SearchScreen } from './SearchScreen';

export const catalogueScreens: FeatureScreens<'catalogue'> = {
  Home: HomeScreen,
  Search: SearchScreen,
  Categories: CategoriesScreen,
  Category: CategoryScreen,
};
