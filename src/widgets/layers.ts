import { useEffect, useRef } from 'react';

/** A layer drawn over the screens; `close` is what a request to close the top layer does to it. */
interface OpenLayer {
  close: () => void;
  /** Whether it stays open whatever is asked (it closes only through its own controls). */
  holds: () => boolean;
}

const openLayers: OpenLayer[] = [];
const listeners = new Set<() => void>();

const announce = () => listeners.forEach((listener) => listener());

/** How many layers are open; on the web each holds a browser history entry (see navigation/webHistory). */
export const openLayerCount = (): number => openLayers.length;

/** Calls `listener` whenever a layer opens or closes. Returns the unsubscribe call. */
export function onLayersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the layer opened last stays open whatever is asked: the browser's Back then leaves it open too. */
export function topLayerHolds(): boolean {
  return openLayers[openLayers.length - 1]?.holds() ?? false;
}

/**
 * Closes the layer opened last (a sheet, the picture viewer, an alert, the payment window), as the browser's
 * Escape key or Back button asks. Returns whether a layer was open: an open layer takes the request even when its own rule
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
    const layer: OpenLayer = { close: () => latest.current?.(), holds: () => latest.current === null };
    openLayers.push(layer);
    announce();
    return () => {
      const index = openLayers.indexOf(layer);
      if (index >= 0) openLayers.splice(index, 1);
      announce();
    };
  }, [open]);
}
