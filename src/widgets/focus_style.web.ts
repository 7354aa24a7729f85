import { ColorsCustom } from '../helpers/ui/colors_custom';

// The browser's own focus rectangle ignores the app's shapes: it is drawn outside a control's
// box, across the rounded corners of a search field or a dialog. Keyboard focus is drawn here
// instead, inside the control and along its corners, in the palette's deep primary; a click or
// a tap draws none. Text fields show their focus themselves (their line or border turns primary).
const FOCUS_RULES = `
:focus-visible { outline: 2px solid ${ColorsCustom.primaryHigh}; outline-offset: -2px; }
input:focus, textarea:focus { outline: none; }
`;

const STYLE_ID = 'tavo-focus-style';

/** Adds the focus rules to the page once. */
export function installFocusStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RULES;
  document.head.appendChild(style);
}
