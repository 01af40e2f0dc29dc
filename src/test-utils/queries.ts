import { screen } from '@testing-library/react-native';

/**
 * The button of this name on the screen in view. Screens left mounted under it keep theirs in
 * the tree, and the one in view is drawn last.
 */
export const topButton = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
