/**
 * On the web the home page arrives with the app's first frame drawn into the app's root (scripts/appShell.mjs),
 * and React takes that root over before the page has loaded. The drawing's outlines then announce their load,
 * each through the root's listener: the first events React's event system handles, compiled for them, just
 * before the first render. Nothing in the drawing answers an event, so its load events end at the document
 * until the drawing is gone (the app's first frame takes its place).
 */
export function quietDrawnShell(): void {
  if (typeof document === 'undefined') return;
  const drawing = document.querySelector('[data-app-shell]');
  if (!drawing) return;
  const stopLoad = (event: Event) => {
    if (!drawing.isConnected) document.removeEventListener('load', stopLoad, true);
    else if (event.target instanceof Node && drawing.contains(event.target)) event.stopPropagation();
  };
  document.addEventListener('load', stopLoad, true);
}
