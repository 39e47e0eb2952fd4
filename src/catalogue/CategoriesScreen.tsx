import type { ScreenProps } from '../app/navigation/screenTypes';
import { MainContainer } from '../widgets/MainContainer';
import { CategoryBrowser } from './CategoryBrowser';

/** The categories tab's root: the tree browser in the screen frame. */
export function CategoriesScreen(_props: ScreenProps<'Categories'>) {
  return (
    <MainContainer>
      <CategoryBrowser />
    </MainContainer>
  );
}
