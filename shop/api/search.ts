import { PRODUCT_SELECT, type ProductRow } from '../catalogue/products';
import { searchClause, searchWords } from '../catalogue/search';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText } from '../core/params';
import type { Endpoint, ShopContext } from './types';

// search.php: suggestions while typing, and the full search.

const SUGGESTIONS = 10;
const RESULTS = 200;

function matching(ctx: ShopContext, text: string, limit: number): ProductRow[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const clause = searchClause(words);
  return ctx.db
    .prepare(`${PRODUCT_SELECT} WHERE ${clause.sql} ORDER BY p.sold_count DESC, p.id LIMIT ${limit}`)
    .all(...clause.params) as ProductRow[];
}

export const searchEndpoint: Endpoint = {
  'GET live-search': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    const titles = matching(ctx, queryText(query, 'q'), SUGGESTIONS).map((row) => row.title);
    return { success: true, result: titles };
  },

  'GET search': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    const rows = matching(ctx, queryText(query, 'q'), RESULTS);
    return { success: true, result: rows.map((row) => toSummary(ctx.root, row)) };
  },
};
