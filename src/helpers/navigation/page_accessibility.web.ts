import { useEffect } from 'react';
import { navigationRef } from './navigation';

// Every screen's page is labelled "<Name> screen"; the stack hides the ones below the top.
const SCREEN = '[aria-label$=" screen"]';
// A lazily loaded screen arrives some 300 ms after the navigation; give it time.
const WAIT_MS = 3000;

/** The innermost screen that is shown now. */
function shownScreen(): HTMLElement | undefined {
  const screens = Array.from(document.querySelectorAll<HTMLElement>(SCREEN)).reverse();
  return screens.find((screen) => !screen.closest('[aria-hidden="true"]') && screen.getClientRects().length > 0);
}

/** The focus went with the page it stood on: the browser leaves it on the body. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.getClientRects().length === 0;
}

/**
 * Once a navigation has shown another screen, and the focus was lost with the old one, the new
 * screen takes it, so that keyboards and screen readers go on from there. A screen that placed
 * the focus itself (a text field, a dialog) keeps it.
 */
function followNavigation(): () => void {
  let last: HTMLElement | undefined;
  let frame = 0;
  const settle = () => {
    cancelAnimationFrame(frame);
    const until = performance.now() + WAIT_MS;
    const look = () => {
      const screen = shownScreen();
      if (screen && screen !== last) {
        last = screen;
        if (focusLost()) {
          screen.tabIndex = -1;
          // The page itself is not a control: no ring around it, from a click or a key.
          screen.style.outline = 'none';
          screen.focus({ preventScroll: true });
        }
        return;
      }
      if (performance.now() < until) frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
  };
  const unsubscribe = navigationRef.addListener('state', settle);
  settle();
  return () => {
    cancelAnimationFrame(frame);
    unsubscribe();
  };
}

/** The page's language follows the app's, and an opened screen takes the focus. */
export function usePageAccessibility(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  useEffect(followNavigation, []);
}
