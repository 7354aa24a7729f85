import type { StaticTexts } from '../../configs/static_text';

export const RATINGS = [1, 2, 3, 4, 5] as const;
export const DEFAULT_RATING = 5;

/** The quick tags that fit a rating: the complaints below 3, the praise from 3 up. */
export const offeredTags = (texts: StaticTexts, rating: number): readonly string[] =>
  rating < 3 ? texts.fastLessResponse : texts.fastMoreResponse;

/** A tag chosen again is taken out (every copy of it); a new one goes at the end. */
export const toggledTags = (chosen: readonly string[], tag: string): string[] =>
  chosen.includes(tag) ? chosen.filter((entry) => entry !== tag) : [...chosen, tag];

/**
 * The review text: each chosen tag that is still offered, in the order chosen and followed by
 * ", ", then the typed text. A tag that a change of rating hid is not the user's verdict any more.
 */
export const reviewText = (chosen: readonly string[], offered: readonly string[], typed: string): string =>
  chosen
    .filter((tag) => offered.includes(tag))
    .map((tag) => `${tag}, `)
    .join('') + typed;
