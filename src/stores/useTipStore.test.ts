import { tips } from '@/domain/tips';
import { useTipStore } from '@/stores/useTipStore';

afterEach(() => useTipStore.setState(useTipStore.getInitialState(), true));

const liked = () =>
  useTipStore
    .getState()
    .tips.filter((tip) => tip.userLiked)
    .map((tip) => tip.id);

describe('useTipStore', () => {
  it('starts with the built-in list and its four favourites', () => {
    expect(useTipStore.getState().tips).toBe(tips);
    expect(liked()).toEqual(['2', '4', '6', '7']);
  });

  it.each([
    ['1', true, ['1', '2', '4', '6', '7']],
    ['1', false, ['2', '4', '6', '7']], // sets, never flips
    ['4', false, ['2', '6', '7']],
    ['4', true, ['2', '4', '6', '7']],
    ['missing', true, ['2', '4', '6', '7']],
  ])('toggleLikeTip(%j, %s) reports true and leaves %j liked', async (id, value, expected) => {
    const listener = jest.fn();
    const unsubscribe = useTipStore.subscribe(listener);
    const before = useTipStore.getState().tips;

    await expect(useTipStore.getState().toggleLikeTip(id, value)).resolves.toBe(true);

    const after = useTipStore.getState().tips;
    expect(after).not.toBe(before);
    expect(liked()).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
    // Only the named tip is a new record; the built-in list is untouched.
    after.forEach((tip, i) => {
      if (tip.id !== id) expect(tip).toBe(before[i]);
    });
    expect(tips.filter((tip) => tip.userLiked).map((tip) => tip.id)).toEqual(['2', '4', '6', '7']);
    unsubscribe();
  });

  it('setTips with the built-in list restores the start favourites', async () => {
    await useTipStore.getState().toggleLikeTip('1', true);
    await useTipStore.getState().toggleLikeTip('2', false);
    useTipStore.getState().setTips(tips);
    expect(liked()).toEqual(['2', '4', '6', '7']);
  });
});
