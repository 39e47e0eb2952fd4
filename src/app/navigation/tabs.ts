/** The five tabs, left to right; each is the root route of its own stack (the registry holds it to that). */
export const TAB_NAMES = ['Home', 'Search', 'Categories', 'Cart', 'User'] as const;

export type TabName = (typeof TAB_NAMES)[number];
