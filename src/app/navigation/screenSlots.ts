/** The screen slots (`rIndex`) from which each tab opens product pages and listings. */
export const HOME_SLOT = 0;
export const SEARCH_SLOT = 1;
export const CART_SLOT = 3;
export const TREE_SLOT = 4;
