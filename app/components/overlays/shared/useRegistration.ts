import { useEffect, useRef, type RefObject } from 'react';

/**
 * What a host does: hand the mounted overlay to its manager, and take it back when the host
 * unmounts.
 */
export function useRegistration<H>(
  register: (handle: H) => void,
  unregister: () => void,
): RefObject<H | null> {
  const ref = useRef<H>(null);
  useEffect(() => {
    if (ref.current) register(ref.current);
    return unregister;
  }, [register, unregister]);
  return ref;
}
