import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The id of the search field and the test id of the panel's rows, which the keys below walk. */
export const SEARCH_FIELD_ID = 'search-field';
export const SEARCH_ENTRY_TEST_ID = 'search-entry';

/**
 * On the web, the keys of the suggestion panel: ArrowDown from the search field goes to the panel's first
 * row, ArrowDown and ArrowUp walk its rows (ArrowUp from the first row goes back to the field), and Escape
 * in the field or the panel closes the panel and leaves the focus in the field.
 */
export function useSuggestionKeys(open: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      const field = document.getElementById(SEARCH_FIELD_ID);
      const rows = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${SEARCH_ENTRY_TEST_ID}"]`)).filter(
        (row) => row.checkVisibility(),
      );
      const focused = document.activeElement;
      const at = rows.findIndex((row) => row === focused);
      if (!field || (focused !== field && at < 0)) return;
      let next: HTMLElement | undefined;
      if (event.key === 'ArrowDown') next = rows[at + 1];
      else if (event.key === 'ArrowUp') next = at === 0 ? field : rows[at - 1];
      else if (event.key === 'Escape') {
        onClose();
        next = field;
      } else return;
      event.preventDefault();
      next?.focus();
    };
    // Captured: the field's own key handling keeps the arrows to itself.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open, onClose]);
}
