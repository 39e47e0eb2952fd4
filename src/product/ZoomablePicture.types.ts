import type { ReactNode } from 'react';
import type { Size } from './pictureZoom';

export interface ZoomablePictureProps extends Size {
  /** Told whether the picture is zoomed in, so the viewer stops paging and closing by a swipe meanwhile. */
  onZoomChange: (zoomed: boolean) => void;
  children: ReactNode;
}
