/** Android's and the web's number keyboards close themselves: only iOS needs a bar (NumberPadDone.ios.tsx). */
export function NumberPadDone() {
  return null;
}
