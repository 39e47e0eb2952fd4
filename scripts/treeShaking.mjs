// The bundler settings of the app's web build: drop the exports nothing imports (Redux Toolkit's, the icon
// sets'), which keeps them out of the first load. The bench's stack floor is built with them too.
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
