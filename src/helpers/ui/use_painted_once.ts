import { useEffect, useState } from 'react';

/**
 * False until the first frame drawn while `when` holds has been painted, true from then on: what
 * a first frame does not show can wait for the next one.
 */
export function usePaintedOnce(when = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !when) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After that frame's paint, in a task of its own.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted, when]);
  return painted;
}
