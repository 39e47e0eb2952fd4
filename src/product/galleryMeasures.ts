/** Sizes of the gallery, from the app's column and the window's height. */
export interface GalleryMeasures {
  sliderWidth: number;
  itemWidth: number;
  imageWidth: number;
  margin: number;
  height: number;
}

export function galleryMeasures(width: number, height: number): GalleryMeasures {
  // Math.round brings halves upwards, as the slide sizes want.
  const imageWidth = Math.round(width * 0.75);
  const margin = Math.round(width * 0.02);
  return { sliderWidth: width, itemWidth: imageWidth + 2 * margin, imageWidth, margin, height: height / 2 };
}

/** The slide a horizontal offset rests on, within the slides there are. */
export function slideAt(offset: number, itemWidth: number, count: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** A slide's name for screen readers: its place among the pictures, "Resim 2 / 5". */
export function slideLabel(index: number, count: number): string {
  return `Resim ${index + 1} / ${count}`;
}
