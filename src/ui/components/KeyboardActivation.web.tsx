import { useEffect } from 'react';

// Roles a keyboard user toggles or picks with Space; the browser does it only for real buttons.
const SPACE_ROLES = new Set(['switch', 'tab', 'checkbox', 'radio', 'option']);

/** Lets Space activate switches and tabs as Enter does, once for the whole page. */
export function KeyboardActivation() {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
      const target = event.target;
      if (
        !(target instanceof HTMLElement) ||
        target instanceof HTMLButtonElement ||
        target instanceof HTMLInputElement
      )
        return;
      if (
        !SPACE_ROLES.has(target.getAttribute('role') ?? '') ||
        target.getAttribute('aria-disabled') === 'true'
      )
        return;
      // The page would scroll instead.
      event.preventDefault();
      target.click();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  return null;
}
