import { tips } from '@/domain/tips';

describe('tips', () => {
  it.each([
    ['1', 'Ustaw przypomnienie', false, /wod/i],
    ['2', 'Ustaw przypomnienie', true, /30 minut/],
    ['3', 'Więcej wskazówek', false, /7 godzin/],
    ['4', 'Zaplanuj badanie', true, /Profilaktyka/],
    ['5', 'Zobacz przykładowe produkty', false, /błonnik/],
    ['6', 'Ustaw przypomnienie przed snem', true, /niebieskie światło/],
    ['7', 'Zobacz jak', true, /5 minut/],
    ['8', 'Pokaż produkty', false, /A, C i E/],
    ['9', 'Pokaż produkty', false, /witamin\p{L}* D/u],
    ['10', 'Zacznij już dziś', false, /nawyk/],
  ])('tip %s: "%s", liked at start: %s', (id, actionText, userLiked, topic) => {
    const position = Number(id) - 1;
    expect(tips[position]).toEqual({
      id,
      text: expect.stringMatching(topic),
      actionText,
      userLiked,
    });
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
