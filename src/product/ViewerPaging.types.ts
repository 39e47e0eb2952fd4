export interface ViewerPagingProps {
  /** The picture in view and how many there are. */
  current: number;
  count: number;
  /** Brings picture `index` into view. */
  onPage: (index: number) => void;
}
