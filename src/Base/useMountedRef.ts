import { useEffect, useRef, type RefObject } from 'react';

/** Whether the calling page is still mounted: a late reply must not touch a page that has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
