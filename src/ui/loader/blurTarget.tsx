import { BlurTargetView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

type TargetRef = RefObject<View | null>;

const BlurTargetContext = createContext<TargetRef | null>(null);

/** Holds the one blur target for the whole app; the target and the overlay both sit inside. */
export function BlurTargetProvider({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  return <BlurTargetContext.Provider value={target}>{children}</BlurTargetContext.Provider>;
}

/**
 * What the overlay blurs. Android's blur draws only the content of a target view it is named,
 * and the overlay must not be inside it, so it stands beside this one.
 */
export function BlurTarget({ children }: { children: ReactNode }) {
  const target = useContext(BlurTargetContext);
  return (
    <BlurTargetView ref={target ?? undefined} style={styles.fill}>
      {children}
    </BlurTargetView>
  );
}

/** The app's blur target, or null outside the provider. */
export const useBlurTarget = () => useContext(BlurTargetContext);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
