import type { ZoomablePictureProps } from './ZoomablePicture.types';

// Browsers zoom the page themselves: the picture is shown as it is, and the phones' gestures stay out of the
// web build.
export function ZoomablePicture({ children }: ZoomablePictureProps) {
  return <>{children}</>;
}
