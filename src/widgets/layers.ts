import { useEffect, useId, useRef, useState } from 'react';
import { closeLayer, openLayer } from '../app/navigation/layers';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';

/**
 * Keeps a layer in the store's layer stack while `open` holds (`holds`: Escape and the browser's Back leave it
 * open). When the stack lets it go while it is still shown (Escape, Back), `close` is called so that its view
 * closes too; the latest `close` given is the one called. A view still shown after that opens a layer anew.
 */
export function useLayer(open: boolean, close: (() => void) | null, holds: boolean): void {
  const dispatch = useAppDispatch();
  const name = useId();
  const [opening, setOpening] = useState(0);
  const id = `${name}${opening}`;
  const listed = useAppSelector((state) => state.layers.some((layer) => layer.id === id));
  const latest = useRef(close);
  // Whether this opening has reached the stack: only then does its absence mean the stack let it go.
  const reached = useRef(false);

  useEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    if (!open) return;
    dispatch(openLayer({ id, holds }));
  }, [dispatch, open, id, holds]);

  useEffect(() => {
    if (!open) return;
    return () => {
      dispatch(closeLayer({ id }));
    };
  }, [dispatch, open, id]);

  useEffect(() => {
    if (!open || listed) {
      reached.current = open;
      return;
    }
    if (!reached.current) return;
    reached.current = false;
    setOpening((count) => count + 1);
    latest.current?.();
  }, [open, listed]);
}
