import { createAction } from '@reduxjs/toolkit';

/** A window open over the screens: a sheet, the picture viewer, an alert, the payment window. */
export interface OpenLayer {
  /** The opening's own name, drawn by the view that shows it. */
  id: string;
  /** Escape and the browser's Back leave it open: it closes only through its own controls. */
  holds: boolean;
}

/** The open layers, the one opened last at the end. */
export type LayersState = readonly OpenLayer[];

/** A layer has opened (or, already open, changed whether it holds). */
export const openLayer = createAction<OpenLayer>('LAYER_OPEN');
/** A layer has closed, through its own controls or because its view went away. */
export const closeLayer = createAction<{ id: string }>('LAYER_CLOSE');
/** Escape or the browser's Back: the top layer closes unless it holds. */
export const closeTopLayer = createAction('LAYER_CLOSE_TOP');
/** Every layer closes, from the top down to one that holds (a link opens a screen that must be seen). */
export const closeAllLayers = createAction('LAYER_CLOSE_ALL');

/** The layers left once those above the first that holds, from the top, are closed; at most `count` of them. */
function closeFromTop(layers: LayersState, count: number): LayersState {
  let end = layers.length;
  while (end > 0 && layers.length - end < count && !layers[end - 1].holds) end -= 1;
  return end === layers.length ? layers : layers.slice(0, end);
}

/** The layers slice: the layer stack after one action; other actions change nothing. */
export function layersReducer(layers: LayersState = [], action: { type: string; payload?: unknown }): LayersState {
  if (openLayer.match(action)) {
    const opened = action.payload;
    const at = layers.findIndex((layer) => layer.id === opened.id);
    if (at < 0) return [...layers, opened];
    return layers[at].holds === opened.holds ? layers : layers.map((layer, i) => (i === at ? opened : layer));
  }
  if (closeLayer.match(action)) {
    const { id } = action.payload;
    return layers.some((layer) => layer.id === id) ? layers.filter((layer) => layer.id !== id) : layers;
  }
  if (closeTopLayer.match(action)) return closeFromTop(layers, 1);
  if (closeAllLayers.match(action)) return closeFromTop(layers, Infinity);
  return layers;
}
