/** A row of glyphs that pop in one after another. */
export interface PopInAnimation {
  glyph: string;
  count: number;
  color: string;
  /** Time between the starts of two neighbours. */
  stepMs: number;
  /** Time one glyph takes to grow in. */
  popMs: number;
}

/** The rating prompt's animation: five gold stars. */
export const ratingStars: PopInAnimation = Object.freeze({
  glyph: 'star',
  count: 5,
  color: '#ffc107',
  stepMs: 150,
  popMs: 300,
});
