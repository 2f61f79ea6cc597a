import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * For a drawer or menu whose entries close it: the first entry tapped while it is open is taken;
 * every later tap, while it closes, is not. Opened again, it takes one tap again.
 */
export function useOneChoice(open: boolean): () => boolean {
  const chosen = useRef(false);
  useLayoutEffect(() => {
    if (open) chosen.current = false;
  }, [open]);
  return useCallback(() => {
    if (chosen.current) return false;
    chosen.current = true;
    return true;
  }, []);
}
