import type { Page } from 'playwright-core';

/** The smallest side WCAG 2.2 asks of a pointer target (2.5.8), in CSS px. */
export const POINTER_TARGET = 24;
/** The smallest side the phones' own guidelines ask of a touch target. */
export const TOUCH_TARGET = 44;

/**
 * Every target the page shows now that is too small, one line each ("role name w×h"). A target is anything
 * with a control's role (or a native link, button, check box or radio) that is drawn and in the window's
 * width, inside the top dialog when one is open. Below `least` px a target still passes when it sits in a
 * line of text, or (with `spacing`, WCAG's spacing exception) when a 24 px circle on its centre meets no
 * other target and no other undersized target's circle.
 *
 * Sent as source text, so the test's compiler leaves the browser's code as written.
 */
export function smallTargets(page: Page, least: number, spacing: boolean): Promise<string[]> {
  return page.evaluate<string[]>(`(() => {
    const least = ${least}, spacing = ${spacing}, circle = ${POINTER_TARGET} / 2;
    const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem'];
    const selector = roles.map((role) => '[role="' + role + '"]').join(',') +
      ',a[href],button,input[type="checkbox"],input[type="radio"]';
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"][aria-modal="true"], [role="alertdialog"]'))
      .filter((dialog) => dialog.checkVisibility({ visibilityProperty: true }));
    const scope = dialogs.length ? dialogs[dialogs.length - 1] : document;
    const drawn = (element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    };
    const targets = Array.from(scope.querySelectorAll(selector)).filter(drawn);
    const name = (element) =>
      (element.getAttribute('aria-label') || element.textContent || element.getAttribute('title') || '').trim().slice(0, 48);
    // A link in running text: drawn inline, among words that are not its own.
    const inText = (element) => {
      if (getComputedStyle(element).display !== 'inline') return false;
      const block = element.parentElement;
      return !!block && (block.textContent || '').trim().length > (element.textContent || '').trim().length;
    };
    const boxes = targets.map((element) => element.getBoundingClientRect());
    const small = boxes.map((box) => box.width < least - 0.5 || box.height < least - 0.5);
    const centre = (box) => [box.left + box.width / 2, box.top + box.height / 2];
    const spaced = (index) => {
      const [x, y] = centre(boxes[index]);
      return boxes.every((box, other) => {
        if (other === index) return true;
        const dx = Math.max(box.left - x, 0, x - box.right), dy = Math.max(box.top - y, 0, y - box.bottom);
        if (Math.hypot(dx, dy) < circle) return false;
        if (!small[other]) return true;
        const [ox, oy] = centre(box);
        return Math.hypot(ox - x, oy - y) >= 2 * circle;
      });
    };
    return targets
      .map((element, index) => ({ element, index }))
      .filter(({ element, index }) => small[index] && !inText(element) && !(spacing && spaced(index)))
      .map(({ element, index }) => {
        const role = element.getAttribute('role') || element.tagName.toLowerCase();
        const box = boxes[index];
        return role + ' "' + name(element) + '" ' + Math.round(box.width) + '×' + Math.round(box.height);
      });
  })()`);
}
