import type { TextStyle } from 'react-native';

// Phones colour the cursor through `cursorColor` / `selectionColor`.
export const caretStyle: TextStyle = {};
