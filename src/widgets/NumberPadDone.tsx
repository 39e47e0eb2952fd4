import type { NumberPadBarProps } from './numberPad';

// Android's and the web's number keyboards have a key of their own to move on or close: only iOS needs bars
// (NumberPadDone.ios.tsx).
export function NumberPadBar(_props: NumberPadBarProps) {
  return null;
}

export function NumberPadDone() {
  return null;
}
