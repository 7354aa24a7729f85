/**
 * Phones: the screen readers follow the native screens and the app's language themselves.
 * The browser build's twin keeps the page's language and moves the focus to an opened screen.
 */
export function usePageAccessibility(_language: string): void {}
