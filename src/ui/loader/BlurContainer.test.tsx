import { act, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Platform } from 'react-native';

import { LoadingStore } from '@/stores/useLoadingStore';
import { renderApp } from '@/test-utils/renderApp';

// Runs under the ios resolution (project "app") and the android one (project "android").

afterEach(() => act(() => LoadingStore.setIsLoading(false)));

type Node = ReturnType<typeof screen.getByText>;

const contains = (outer: Node, inner: Node) => {
  for (let node: Node | null = inner; node; node = node.parent) {
    if (node === outer) return true;
  }
  return false;
};

describe('the busy overlay blurs the app behind it', () => {
  it('names the blur target that holds the screens and toasts, and stands outside it', async () => {
    await renderApp();
    const title = await screen.findByText('Witamy w Twoim centrum zdrowia');
    act(() => LoadingStore.setIsLoading(true));

    const blur = screen.UNSAFE_getByType(BlurView);
    const targetNode = screen.UNSAFE_getByType(BlurTargetView);
    // The overlay names the very target the app's content is drawn in, once it is mounted.
    expect(blur.props.blurTarget).toBe(targetNode.props.ref);
    expect(blur.props.blurTarget.current).not.toBeNull();
    expect(contains(targetNode, title)).toBe(true);
    expect(contains(targetNode, screen.getByLabelText('Ładowanie'))).toBe(false);
  });

  it.each([
    // Android: a radius of 10 px on a quarter-size snapshot, blurred as every Android can.
    ['android', { intensity: 10, blurMethod: 'dimezisBlurView' }],
    // iOS: a third of UIKit's full blur of about 30 points.
    ['ios', { intensity: 33 }],
  ])('draws a radius of 10 on %s', async (os, props) => {
    if (Platform.OS !== os) return;
    await renderApp();
    act(() => LoadingStore.setIsLoading(true));
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject(props);
  });
});
