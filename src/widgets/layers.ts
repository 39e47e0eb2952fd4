import { useEffect, useRef } from 'react';

/** A layer drawn over the screens; `close` is what a request to close the top layer does to it. */
interface OpenLayer {
  close: () => void;
}

const openLayers: OpenLayer[] = [];

/**
 * Closes the layer opened last (a sheet, the picture viewer, an alert, the payment window), as the browser's
 * Escape key asks. Returns whether a layer was open: an open layer takes the request even when its own rule
 * is to stay open (the payment window closes only through its own button).
 */
export function closeTopLayer(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Keeps a layer on the stack of open layers while `open` holds. `close` closes it; null keeps it open
 * whatever is asked. The latest `close` given is the one called.
 */
export function useLayer(open: boolean, close: (() => void) | null): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const layer: OpenLayer = { close: () => latest.current?.() };
    openLayers.push(layer);
    return () => {
      const index = openLayers.indexOf(layer);
      if (index >= 0) openLayers.splice(index, 1);
    };
  }, [open]);
}
