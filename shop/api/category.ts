import { ALL_BRANDS, categoryRows, listCategory } from '../catalogue/listingStore';
import { toSummary } from '../catalogue/summary';
import { memberId, queryText, type Query } from '../core/params';
import { refuse } from '../core/refusal';
import type { Endpoint } from './types';

// category.php: the category tree and the paged, sorted listings.

const PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;

interface CategoryNode {
  id: number;
  name: string;
  categories: CategoryNode[];
}

function parseLimit(text: string): { offset: number; count: number } {
  if (text === '') return { offset: 0, count: PAGE_SIZE };
  const match = /^(\d{1,7}),(\d{1,3})$/.exec(text);
  const count = match ? Number(match[2]) : 0;
  if (!match || count < 1 || count > MAX_PAGE_SIZE) refuse('Geçersiz sayfa aralığı.');
  return { offset: Number(match[1]), count };
}

function parseWholeNumber(text: string, message: string): number {
  if (text === '') return 0;
  return /^\d{1,9}$/.test(text) ? Number(text) : refuse(message);
}

function listingRequest(query: Query) {
  return {
    categoryId: parseWholeNumber(queryText(query, 'id'), 'Kategori bulunamadı.'),
    page: queryText(query, 'page'),
    order: queryText(query, 'order') || 'en-yeniler',
    brand: queryText(query, 'brand') || ALL_BRANDS,
    filter: parseWholeNumber(queryText(query, 'filter'), 'Geçersiz filtre.'),
    ...parseLimit(queryText(query, 'limit')),
  };
}

export const categoryEndpoint: Endpoint = {
  'GET list': ({ ctx }) => {
    const rows = categoryRows(ctx.db);
    const nodes = new Map<number, CategoryNode>([[0, { id: 0, name: '', categories: [] }]]);
    for (const row of rows) nodes.set(row.id, { id: row.id, name: row.name, categories: [] });
    for (const row of rows) nodes.get(row.parent_id)?.categories.push(nodes.get(row.id) as CategoryNode);
    return { success: true, result: nodes.get(0) };
  },

  'GET products': ({ ctx, query }) => {
    memberId(queryText(query, 'userID'));
    const request = listingRequest(query);
    const listing = listCategory(ctx.db, request);
    return {
      success: true,
      products: listing.rows.map((row) => toSummary(ctx.root, row)),
      order: request.order,
      brand: request.brand,
      filter: request.filter,
      brands: listing.brands,
      total: listing.total,
    };
  },
};
