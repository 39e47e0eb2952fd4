// The screens of browsing (listings, search, categories, product pages), loaded together: they share the
// list views, which would otherwise go to the bundle every page loads.
export { catalogueScreens } from '../catalogue/screens';
export { productScreens } from '../product/screens';
