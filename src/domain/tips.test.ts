import { tips } from '@/domain/tips';

describe('tips', () => {
  it('has ids that tell every tip apart, since a like is stored against its id', () => {
    const ids = tips.map((tip) => tip.id);
    expect(ids.every((id) => id.trim() !== '')).toBe(true);
    expect(new Set(ids).size).toBe(tips.length);
  });

  it('gives every tip an advice and a link label to show, without stray spaces', () => {
    for (const { text, actionText } of tips) {
      for (const shown of [text, actionText]) {
        expect(shown.trim()).toBe(shown);
        expect(shown).not.toMatch(/\s{2}|undefined|NaN/);
        expect(shown.length).toBeGreaterThan(0);
      }
    }
  });

  it('starts with some tips liked, so the dashboard has a row, and some to like', () => {
    const liked = tips.filter((tip) => tip.userLiked);
    expect(liked.length).toBeGreaterThan(0);
    expect(liked.length).toBeLessThan(tips.length);
  });

  it('each text is an exclamation, then a space and one emoji', () => {
    const segmenter = new Intl.Segmenter('pl', { granularity: 'grapheme' });
    for (const { text } of tips) {
      const graphemes = [...segmenter.segment(text)].map((part) => part.segment);
      const emoji = graphemes.filter((g) => /\p{Extended_Pictographic}/u.test(g));
      expect(emoji).toHaveLength(1);
      expect(graphemes.slice(-3, -1)).toEqual(['!', ' ']);
      expect(graphemes.at(-1)).toBe(emoji[0]);
      // One or two sentences: each ends in a mark followed by a space.
      expect(text.match(/[.!?] /g)?.length).toBeLessThanOrEqual(2);
    }
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(tips)).toBe(true);
    expect(tips.every((tip) => Object.isFrozen(tip))).toBe(true);
  });
});
