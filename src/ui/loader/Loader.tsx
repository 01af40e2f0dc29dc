import { StyleSheet, View } from 'react-native';

import { getFrameWidth } from '@/ui/layout/frameWidth';
import { BlurContainer } from '@/ui/loader/BlurContainer';
import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';
import { useLoader } from '@/ui/loader/useLoader';

// Worked out once: a rotation while waiting must not resize the animation.
const BOX_SIZE = getFrameWidth() * 0.4;

const claimTouch = () => true;

/** The one global busy overlay, above everything including toasts; it takes every touch. */
export function Loader() {
  const { isLoading } = useLoader();
  if (!isLoading) return null;

  return (
    <View
      style={styles.overlay}
      // One element a screen reader reaches by its role: busy, with nothing inside to visit.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Ładowanie"
      aria-busy
      accessibilityViewIsModal
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
      onStartShouldSetResponderCapture={claimTouch}
      onMoveShouldSetResponderCapture={claimTouch}
    >
      <BlurContainer intensity={10} style={styles.content}>
        <LoaderAnimation size={BOX_SIZE} />
      </BlurContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});
