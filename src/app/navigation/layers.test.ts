/*
 * Runs the layers reducer over a table of stacks, one action each, then checks that the hardware
 * back key is consumed while a layer is open. The shared layers below differ in id, and only one
 * of them holds, so the rows show where closing from the top stops. Two rows send navigation
 * actions, which the reducer must let pass without touching the layers.
 */
import { handleBackKey } from './backKey';
import {
  closeAllLayers,
  closeLayer,
  closeTopLayer,
  layersReducer,
  openLayer,
  type LayersState,
  type OpenLayer,
} from './layers';
import { RootNavigator, back, initialNavState, navigate } from './router';

const sheet: OpenLayer = { id: 'sheet', holds: false };
const viewer: OpenLayer = { id: 'viewer', holds: false };
/**
 * Closing from the top stops at this layer: [sheet, payment, alert] comes down to [sheet,
 * payment], with alert gone and sheet kept although it does not hold itself.
 */
const payment: OpenLayer = { id: 'payment', holds: true };
const alert: OpenLayer = { id: 'alert', holds: false };

describe('the layers slice', () => {
  it.each<[string, LayersState, { type: string; payload?: unknown }, LayersState]>([
    ['opens a layer on top', [sheet], openLayer(viewer), [sheet, viewer]],
    ['keeps a layer opened again where it is', [sheet, viewer], openLayer(sheet), [sheet, viewer]],
    [
      'changes in place whether a layer holds',
      [sheet, viewer],
      openLayer({ ...sheet, holds: true }),
      [{ ...sheet, holds: true }, viewer],
    ],
    ['closes a layer wherever it lies', [sheet, viewer, alert], closeLayer({ id: 'viewer' }), [sheet, alert]],
    ['closes nothing for a layer not open', [sheet], closeLayer({ id: 'viewer' }), [sheet]],
    ['closes the top layer on Escape or Back', [sheet, viewer], closeTopLayer(), [sheet]],
    ['leaves a top layer that holds on Escape or Back', [sheet, payment], closeTopLayer(), [sheet, payment]],
    ['closes nothing on Escape with no layer open', [], closeTopLayer(), []],
    ['closes every layer', [sheet, viewer, alert], closeAllLayers(), []],
    ['closes them all down to one that holds', [sheet, payment, alert], closeAllLayers(), [sheet, payment]],
    ['leaves the layers to a back request', [sheet, payment], back(), [sheet, payment]],
    ['leaves the layers to a pushed screen', [viewer], navigate({ routeName: 'Product', key: 'p' }), [viewer]],
  ])('%s', (_name, before, action, after) => {
    const next = layersReducer(before, action);
    expect(next).toEqual(after);
    // An action that changes nothing keeps the same state, so no follower of the layers hears of it.
    if (JSON.stringify(before) === JSON.stringify(after)) expect(next).toBe(before);
  });

  it.each<[string, LayersState]>([
    ['a sheet', [sheet]],
    ['the picture viewer over a sheet', [sheet, viewer]],
    ['the payment window', [payment]],
  ])('lets the back key with %s open do nothing, on the home feed and over a screen alike', (_name, layers) => {
    // With no layer open, the first state would let the key close the app and the second would
    // close the product page. An open layer must prevent both, whether it holds or not, so the
    // press counts as consumed and nothing is sent.
    for (const nav of [initialNavState, RootNavigator(initialNavState, navigate({ routeName: 'Product', key: 'p' }))]) {
      const sent: string[] = [];
      expect(handleBackKey({ nav, layers }, () => sent.push('back'))).toBe(true);
      expect(sent).toEqual([]);
    }
  });
});
