import { cartEndpoint } from './cart';
import { categoryEndpoint } from './category';
import { homeEndpoint } from './home';
import { productEndpoint } from './product';
import { searchEndpoint } from './search';
import type { Endpoint } from './types';

/** Every API file the app calls, by its name under /api/. */
export const API_ENDPOINTS: Record<string, Endpoint> = {
  'home.php': homeEndpoint,
  'category.php': categoryEndpoint,
  'search.php': searchEndpoint,
  'product.php': productEndpoint,
  'cart.php': cartEndpoint,
};
