import { type RefObject, useEffect, useRef } from 'react';

/** Whether the calling component is still on screen: work that ends after it left changes nothing. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
