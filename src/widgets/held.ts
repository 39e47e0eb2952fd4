import { useState } from 'react';

/**
 * `value` as it stood when `holding` began, for as long as it lasts: a list refreshed by a pull keeps showing
 * what it had while its slice is emptied for the new load.
 */
export function useHeld<T>(value: T, holding: boolean): T {
  const [held, setHeld] = useState(value);
  if (!holding && held !== value) setHeld(value);
  return holding ? held : value;
}
