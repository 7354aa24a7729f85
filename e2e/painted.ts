import { expect, type Locator } from '@playwright/test';

/**
 * Whether the element is what stands on top at its centre. Playwright's visibility check does not
 * see what covers an element. Markers and tiles take no touches, and hit-testing skips such
 * elements, so for the look-up every element takes them: the hit then follows the paint order.
 */
export async function paintedOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    try {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    } finally {
      probe.remove();
    }
  });
}

/** Shown, and not covered by anything at its centre. */
export async function expectPainted(element: Locator) {
  await expect(element).toBeVisible();
  await expect.poll(() => paintedOnTop(element), { message: 'painted on top at its centre' }).toBe(true);
}
