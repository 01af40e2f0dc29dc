import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ScrollView as RNScrollView, type LayoutChangeEvent } from 'react-native';

import { ScrollView } from '@/ui/layout/ScrollView';
import { useScrollView } from '@/ui/layout/useScrollView';
import { CustomText } from '@/ui/text/CustomText';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

describe('useScrollView', () => {
  it('stays off until both heights are known', () => {
    const { result } = renderHook(() => useScrollView());
    expect(result.current.scrollEnabled).toBe(false);
    act(() => result.current.handleContentLayoutChange(390, 900));
    expect(result.current.scrollEnabled).toBe(false);
    act(() => result.current.handleContainerLayoutChange(layout(600)));
    expect(result.current.scrollEnabled).toBe(true);
  });

  it.each([
    [600, 600, false],
    [601, 600, true],
    [300, 600, false],
  ])('content %p in a visible area of %p scrolls: %p', (content, visible, enabled) => {
    const { result } = renderHook(() => useScrollView());
    act(() => {
      result.current.handleContainerLayoutChange(layout(visible));
      result.current.handleContentLayoutChange(390, content);
    });
    expect(result.current.scrollEnabled).toBe(enabled);
  });

  it('follows later changes of either height', () => {
    const { result } = renderHook(() => useScrollView());
    act(() => {
      result.current.handleContainerLayoutChange(layout(600));
      result.current.handleContentLayoutChange(390, 700);
    });
    expect(result.current.scrollEnabled).toBe(true);
    act(() => result.current.handleContainerLayoutChange(layout(700)));
    expect(result.current.scrollEnabled).toBe(false);
    act(() => result.current.handleContentLayoutChange(390, 701));
    expect(result.current.scrollEnabled).toBe(true);
  });
});

describe('ScrollView', () => {
  it('measures its box and content and hides the scroll indicator', () => {
    render(
      <ScrollView testID="scroll">
        <CustomText>Treść</CustomText>
      </ScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(RNScrollView);
    expect(scroll.props).toMatchObject({
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      keyboardDismissMode: 'on-drag',
    });

    fireEvent(screen.getByTestId('scroll'), 'layout', layout(500));
    fireEvent(scroll, 'contentSizeChange', 390, 500);
    expect(screen.UNSAFE_getByType(RNScrollView).props.scrollEnabled).toBe(false);
    fireEvent(scroll, 'contentSizeChange', 390, 501);
    expect(screen.UNSAFE_getByType(RNScrollView).props.scrollEnabled).toBe(true);
  });
});
