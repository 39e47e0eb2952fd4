import { cartEndpoint } from './cart';
import { categoryEndpoint } from './category';
import { homeEndpoint } from './home';
import { orderEndpoint } from './order';
import { pageEndpoint } from './page';
import { productEndpoint } from './product';
import { searchEndpoint } from './search';
import { supportEndpoint } from './support';
import type { Endpoint } from './types';
import { userEndpoint } from './user';

/** Every API file the app calls, by its name under /api/. */
export const API_ENDPOINTS: Record<string, Endpoint> = {
  'home.php': homeEndpoint,
  'category.php': categoryEndpoint,
  'search.php': searchEndpoint,
  'product.php': productEndpoint,
  'cart.php': cartEndpoint,
  'user.php': userEndpoint,
  'page.php': pageEndpoint,
  'order.php': orderEndpoint,
  'support.php': supportEndpoint,
};
