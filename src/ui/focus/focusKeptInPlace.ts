import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: nothing to do. A screen reader moves on by itself when the element it is on goes away,
 * and there is no keyboard focus to lose.
 */
export function useFocusKeptInPlace(_container: RefObject<View | null>, _items: unknown) {}
