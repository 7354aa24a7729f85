/** A control that is one choice among others: what screen readers are told it is. */
export type ChoiceRole = 'checkbox' | 'radio' | 'tab';

export interface ChoiceProps {
  role: ChoiceRole;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  disabled?: boolean;
}

/**
 * The role and state props of a choice, for a Pressable. The browser build drops
 * `accessibilityState`; the `role` and `aria-*` props reach both the page and the phones'
 * screen readers. Checkboxes and radios are checked, tabs selected, as ARIA allows each;
 * `disabled` goes through the Pressable, which also stops the press.
 */
export function choiceProps(role: ChoiceRole, chosen: boolean, disabled = false): ChoiceProps {
  const state = role === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen };
  return { role, ...state, ...(disabled && { disabled }) };
}
