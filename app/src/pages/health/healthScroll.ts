// Page moves of the health screen: the element that scrolls the page, where an element
// lies in it, and eased scrolls of a given length.

/** The nearest ancestor that scrolls vertically, else the document's scrolling element. */
export function scrollParentOf(element: Element | null): Element | null {
  let node = element?.parentElement ?? null;
  while (node) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  return typeof document !== 'undefined' ? document.scrollingElement : null;
}

export const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);
export const easeInOutCubic = (t: number) =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;

/** The largest scroll offset of `scroller`. */
export function maxScrollOffset(scroller: Element): number {
  return Math.max(0, scroller.scrollHeight - scroller.clientHeight);
}

function clampOffset(scroller: Element, target: number): number {
  return Math.min(maxScrollOffset(scroller), Math.max(0, target));
}

/** Where the top of `element` lies in the scrolled content of `scroller`. */
export function offsetWithin(scroller: Element, element: Element): number {
  const base = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  return scroller.scrollTop + element.getBoundingClientRect().top - base;
}

/**
 * The offset that shows `element` at `alignment` of the free room of the viewport: 0 puts
 * its top at the top edge, 1 its bottom at the bottom edge. An element taller than the
 * viewport is shown from its top.
 */
export function alignedOffset(scroller: Element, element: Element, alignment: number): number {
  const free = scroller.clientHeight - element.getBoundingClientRect().height;
  return offsetWithin(scroller, element) - alignment * Math.max(0, free);
}

// The running scroll of each scroller: a new move ends the one before it.
const running = new WeakMap<Element, number>();
let nextMove = 1;

/** Moves `scroller` to `target` (clamped to its range) at once. */
export function jumpTo(scroller: Element, target: number): void {
  running.delete(scroller);
  scroller.scrollTop = clampOffset(scroller, target);
}

/**
 * Scrolls `scroller` to `target` over `durationMs`. The target is kept within the range
 * at every frame, so content that grows meanwhile (a card that expands) lets the move
 * go on to where it was meant to end.
 */
export function animateScrollTo(
  scroller: Element,
  target: number,
  durationMs: number,
  curve: (t: number) => number = easeOutCubic,
): void {
  const start = scroller.scrollTop;
  if (start === target) return;
  if (typeof requestAnimationFrame === 'undefined') {
    jumpTo(scroller, target);
    return;
  }
  const move = nextMove++;
  running.set(scroller, move);
  const began = performance.now();
  let placed = start;
  const step = (time: number) => {
    if (running.get(scroller) !== move) return;
    // Someone else moved the page (the user, or a jump): the move gives way.
    if (Math.abs(scroller.scrollTop - placed) > 1) {
      running.delete(scroller);
      return;
    }
    const t = Math.min(1, Math.max(0, (time - began) / durationMs));
    const end = clampOffset(scroller, target);
    scroller.scrollTop = start + (end - start) * curve(t);
    placed = scroller.scrollTop;
    if (t < 1) requestAnimationFrame(step);
    else running.delete(scroller);
  };
  requestAnimationFrame(step);
}
