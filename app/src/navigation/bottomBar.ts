import { useEffect, useState } from 'react';

/**
 * Marks a page's bottom action bar (the shell's tab bar, a wizard's Next, the walk's Start,
 * a slide deck's Back and Done): `<Box {...BOTTOM_ACTION_BAR} ...>`. Snack bars stand above it.
 */
export const BOTTOM_ACTION_BAR = { 'data-bottom-action-bar': '' } as const;

/** The room under the shown page's highest bottom action bar, in pixels (0 without one). */
export function bottomActionBarClearance(doc: Document = document): number {
  const pages = doc.querySelectorAll('[data-page-depth]');
  const page = pages[pages.length - 1];
  if (!page) return 0;
  const viewport = doc.defaultView?.innerHeight ?? 0;
  let top = viewport;
  for (const bar of page.querySelectorAll('[data-bottom-action-bar]')) {
    const rect = bar.getBoundingClientRect();
    if (rect.height > 0 && rect.top < top) top = rect.top;
  }
  return Math.max(0, viewport - top);
}

/** How often the clearance is measured while a snack bar is shown: pages move under it. */
const MEASURE_EVERY_MS = 200;

/** {@link bottomActionBarClearance}, kept up to date while `active`. */
export function useBottomActionBarClearance(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  useEffect(() => {
    if (!active) return;
    const measure = () => setClearance(bottomActionBarClearance());
    measure();
    const timer = setInterval(measure, MEASURE_EVERY_MS);
    window.addEventListener('resize', measure);
    return () => {
      clearInterval(timer);
      window.removeEventListener('resize', measure);
    };
  }, [active]);
  return clearance;
}
