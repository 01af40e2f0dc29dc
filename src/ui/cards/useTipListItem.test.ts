import { act, renderHook, waitFor } from '@testing-library/react-native';

import { tips, type Tip } from '@/domain/tips';
import { useTipStore } from '@/stores/useTipStore';
import { useTipListItem } from '@/ui/cards/useTipListItem';

afterEach(() => useTipStore.setState(useTipStore.getInitialState(), true));

/** The card as a list draws it: always the store's current record for its id. */
const renderCard = (id: string) =>
  renderHook(() => useTipListItem(useTipStore((state) => state.tips.find((tip) => tip.id === id))));

function deferredReport() {
  let resolve: (value: boolean) => void = () => {};
  const toggle = jest.fn(
    () =>
      new Promise<boolean>((done) => {
        resolve = done;
      }),
  );
  useTipStore.setState({ toggleLikeTip: toggle });
  return { toggle, report: (value: boolean) => resolve(value) };
}

describe('useTipListItem', () => {
  it.each([
    ['1', false, true],
    ['2', true, false],
  ])('tip %s (liked %s) flips to %s and the store keeps it', async (id, start, flipped) => {
    const { result } = renderCard(id);
    expect(result.current.isLiked).toBe(start);
    expect(result.current.isLikeButtonDisabled).toBe(false);

    await act(() => result.current.onLikeButtonPress());

    expect(result.current.isLiked).toBe(flipped);
    expect(result.current.isLikeButtonDisabled).toBe(false);
    expect(useTipStore.getState().tips.find((tip) => tip.id === id)?.userLiked).toBe(flipped);
  });

  it('shows the flip at once, is busy until the report and goes back on a false report', async () => {
    const { toggle, report } = deferredReport();
    const { result } = renderCard('1');

    let press: Promise<void> = Promise.resolve();
    act(() => {
      press = result.current.onLikeButtonPress();
    });
    expect(result.current.isLiked).toBe(true);
    expect(toggle).toHaveBeenCalledWith('1', true);
    // Busy is drawn a frame later, the report still pending.
    await waitFor(() => expect(result.current.isLikeButtonDisabled).toBe(true));

    await act(async () => {
      report(false);
      await press;
    });
    expect(result.current).toMatchObject({ isLiked: false, isLikeButtonDisabled: false });
  });

  it('ignores presses while busy, also a second press before the next render', async () => {
    const { toggle, report } = deferredReport();
    const { result } = renderCard('4');

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.onLikeButtonPress();
      void result.current.onLikeButtonPress();
    });
    act(() => {
      void result.current.onLikeButtonPress();
    });
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(result.current.isLiked).toBe(false);

    await act(async () => {
      report(true);
      await first;
    });
    expect(result.current).toMatchObject({ isLiked: false, isLikeButtonDisabled: false });
  });

  it('goes back when the store fails outright', async () => {
    useTipStore.setState({ toggleLikeTip: jest.fn().mockRejectedValue(new Error('offline')) });
    const { result } = renderCard('2');
    await act(() => result.current.onLikeButtonPress());
    expect(result.current).toMatchObject({ isLiked: true, isLikeButtonDisabled: false });
  });

  it('follows another record given to the card', () => {
    const { result, rerender } = renderHook((tip: Tip | undefined) => useTipListItem(tip), {
      initialProps: tips[0],
    });
    expect(result.current.isLiked).toBe(false);
    rerender(tips[1]);
    expect(result.current.isLiked).toBe(true);
    rerender({ ...tips[1], userLiked: false });
    expect(result.current.isLiked).toBe(false);
    rerender(undefined);
    expect(result.current.isLiked).toBe(false);
  });

  it('does nothing without a tip', async () => {
    const toggle = jest.fn(async () => true);
    useTipStore.setState({ toggleLikeTip: toggle });
    const { result } = renderHook(() => useTipListItem(undefined));
    await act(() => result.current.onLikeButtonPress());
    expect(toggle).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLiked: false, isLikeButtonDisabled: false });
  });
});
