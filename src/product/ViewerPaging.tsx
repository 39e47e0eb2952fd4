import type { ViewerPagingProps } from './ViewerPaging.types';

// Phones page the viewer with a swipe (ViewerPaging.web.tsx adds buttons and keys for a mouse and a keyboard).
export function ViewerPaging(_props: ViewerPagingProps) {
  return null;
}
