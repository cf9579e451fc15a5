import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SWEEP_MS } from './shimmer_band';

/**
 * One sweep for many blocks: the loop runs while at least one block reads it and stops when the
 * last one goes, so a page of placeholders costs one animation and an idle app none.
 */
export class ShimmerClock {
  readonly progress = new Animated.Value(0);
  private readers = 0;
  private loop: Animated.CompositeAnimation | undefined;

  acquire(): void {
    this.readers += 1;
    if (this.readers > 1) return;
    this.progress.setValue(0);
    this.loop = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A placeholder may stay for long; it must not hold back the work lists put off until the
        // animations end.
        isInteraction: false,
      }),
    );
    this.loop.start();
  }

  release(): void {
    this.readers -= 1;
    if (this.readers > 0) return;
    this.loop?.stop();
    this.loop = undefined;
  }
}

/** Serves blocks outside any provider. */
const appClock = new ShimmerClock();

const ShimmerContext = createContext<ShimmerClock>(appClock);

/** Gives the placeholders of one page their own sweep. */
export function ShimmerProvider({ children }: { children: ReactNode }) {
  const [clock] = useState(() => new ShimmerClock());
  return <ShimmerContext.Provider value={clock}>{children}</ShimmerContext.Provider>;
}

/** The shared sweep's progress, 0 to 1 and over again, kept running while the caller is mounted. */
export function useShimmer(): Animated.Value {
  const clock = useContext(ShimmerContext);
  useEffect(() => {
    clock.acquire();
    return () => clock.release();
  }, [clock]);
  return clock.progress;
}
