import type { ReactNode } from 'react';
import type { Size } from './pictureZoom';

export interface ZoomablePictureProps extends Size {
  /** The picture's own size once it is known: a picture narrower than its frame pans only as far as its edges. */
  picture?: Size;
  /** Told whether the picture is zoomed in, so the viewer stops paging and closing by a swipe meanwhile. */
  onZoomChange: (zoomed: boolean) => void;
  children: ReactNode;
}
