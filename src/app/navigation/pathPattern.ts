import { encodeQueryValue } from '../../core/queryText';

/**
 * A screen's path pattern, such as "/urun/:id": fixed segments and `:name` params, each a whole segment, as
 * the route registry writes them.
 */
export interface PathPattern {
  /** The params' names, in the path's order. */
  params: string[];
  /** The params' values in `path` as written (still percent-encoded), or undefined when it is not this pattern's. */
  match(path: string): Record<string, string> | undefined;
  /** The path with each param's value put in, percent-encoded. */
  format(values: Record<string, string>): string;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');
const paramOf = (segment: string) => (segment.startsWith(':') ? segment.slice(1) : undefined);

/** The matcher and formatter of one path pattern. Letters' case counts; empty segments do not. */
export function pathPattern(pattern: string): PathPattern {
  const segments = segmentsOf(pattern);
  return {
    params: segments.flatMap((segment) => paramOf(segment) ?? []),
    match(path) {
      const parts = segmentsOf(path);
      if (parts.length !== segments.length) return undefined;
      const values: Record<string, string> = {};
      for (const [at, segment] of segments.entries()) {
        const param = paramOf(segment);
        if (param !== undefined) values[param] = parts[at];
        else if (segment !== parts[at]) return undefined;
      }
      return values;
    },
    format(values) {
      const parts = segments.map((segment) => {
        const param = paramOf(segment);
        return param === undefined ? segment : encodeQueryValue(values[param]);
      });
      return `/${parts.join('/')}`;
    },
  };
}
