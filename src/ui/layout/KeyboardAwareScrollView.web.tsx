import type { KeyboardAwareScrollViewProps } from '@/ui/layout/KeyboardAwareScrollView.types';
import { ScrollView } from '@/ui/layout/ScrollView';

/** The browser keeps a focused field in view by itself: our plain scroll container. */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
