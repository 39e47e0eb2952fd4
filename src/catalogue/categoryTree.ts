import { isRecord } from '../core/replies';

/** A category with its children, nested to any depth; the root has id 0. */
export interface CategoryNode {
  id: number;
  name: string;
  categories: CategoryNode[];
}

/** The node whose children are listed, and the state before the last step down. */
export interface BrowserPlace {
  item: CategoryNode;
  lastState?: BrowserPlace;
}

export const ROOT_PLACEHOLDER: CategoryNode = { id: 0, name: '', categories: [] };

export const hasChildren = (node: CategoryNode): boolean => node.categories.length > 0;

/** Steps down into `child`; the current place is kept to step back up to. */
export const stepDown = (place: BrowserPlace, child: CategoryNode): BrowserPlace => ({ item: child, lastState: place });

/** Steps back up; at the top level the place stays. */
export const stepUp = (place: BrowserPlace): BrowserPlace => place.lastState ?? place;

/** Reads the tree reply's root node; anything without a list of children reads as an empty tree. */
export function asCategoryNode(value: unknown): CategoryNode {
  if (!isRecord(value)) return ROOT_PLACEHOLDER;
  const children = Array.isArray(value.categories) ? value.categories.map(asCategoryNode) : [];
  return { id: Number(value.id) || 0, name: typeof value.name === 'string' ? value.name : '', categories: children };
}
