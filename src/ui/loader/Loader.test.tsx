import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LoadingStore } from '@/stores/useLoadingStore';
import { Loader } from '@/ui/loader/Loader';

type Handler = () => boolean | null | undefined;

function spyOnBackHandler() {
  const handlers: Handler[] = [];
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  return { handlers, remove };
}

afterEach(() => act(() => LoadingStore.setIsLoading(false)));

describe('Loader', () => {
  it('draws nothing and leaves the back button alone while nothing is loading', () => {
    const back = spyOnBackHandler();
    render(<Loader />);
    expect(screen.queryByRole('progressbar', { name: 'Ładowanie' })).toBeNull();
    expect(back.handlers).toHaveLength(0);
  });

  it('while loading shows a modal progress indicator that wins every touch, in either phase', () => {
    render(<Loader />);
    act(() => LoadingStore.setIsLoading(true));

    // A screen reader finds it by its role, busy, and cannot wander to the screen beneath.
    const overlay = screen.getByRole('progressbar', { name: 'Ładowanie', busy: true });
    expect(overlay.props).toMatchObject({ accessibilityViewIsModal: true });
    // Claimed in the capture phase too, so no element beneath can take the touch first.
    for (const claim of [
      'onStartShouldSetResponder',
      'onMoveShouldSetResponder',
      'onStartShouldSetResponderCapture',
      'onMoveShouldSetResponderCapture',
    ]) {
      expect(overlay.props[claim]()).toBe(true);
    }
  });

  it('swallows the back button exactly while loading', () => {
    const back = spyOnBackHandler();
    render(<Loader />);

    act(() => LoadingStore.setIsLoading(true));
    expect(screen.getByRole('progressbar', { name: 'Ładowanie' })).toBeOnTheScreen();
    expect(back.handlers).toHaveLength(1);
    expect(back.handlers[0]()).toBe(true);
    expect(back.remove).not.toHaveBeenCalled();

    act(() => LoadingStore.setIsLoading(false));
    expect(back.remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar', { name: 'Ładowanie' })).toBeNull();
  });

  it('lets go of the back button when it goes away while loading', () => {
    const back = spyOnBackHandler();
    const { unmount } = render(<Loader />);
    act(() => LoadingStore.setIsLoading(true));
    unmount();
    expect(back.remove).toHaveBeenCalledTimes(1);
  });
});
