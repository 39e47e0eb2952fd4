// Word search over the products' search text, which is kept in Turkish lower case.

export interface SearchClause {
  sql: string;
  params: string[];
}

export function searchWords(text: string): string[] {
  return text.toLocaleLowerCase('tr').split(/\s+/).filter(Boolean).slice(0, 8);
}

/** Every word must occur in the product's search text; LIKE wildcards in the words match literally. */
export function searchClause(words: string[]): SearchClause {
  return {
    sql: words.map(() => "p.search_text LIKE ? ESCAPE '\\'").join(' AND '),
    params: words.map((w) => `%${w.replace(/[\\%_]/g, '\\$&')}%`),
  };
}
