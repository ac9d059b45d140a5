/*
 * Measures a div: the caller attaches the returned ref, and a ResizeObserver puts its offsetHeight
 * into state, which is 0 until the first report.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

/** The height of an element as it is laid out. */
export function useHeight(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = ref.current;
    // The ref is read once, after mount, so an element attached later is not observed.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}
