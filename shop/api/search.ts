import { searchProducts } from '../catalogue/searchStore';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText } from '../core/params';
import type { Endpoint } from './types';

// search.php: suggestions while typing, and the full search.

const SUGGESTIONS = 10;
const RESULTS = 200;

export const searchEndpoint: Endpoint = {
  'GET live-search': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    const titles = searchProducts(ctx.db, queryText(query, 'q'), SUGGESTIONS).map((row) => row.title);
    return { success: true, result: titles };
  },

  'GET search': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    const rows = searchProducts(ctx.db, queryText(query, 'q'), RESULTS);
    return { success: true, result: rows.map((row) => toSummary(ctx.root, row)) };
  },
};
