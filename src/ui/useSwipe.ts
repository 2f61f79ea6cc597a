import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways for a swipe, in pixels. */
const swipeDistance = 60;

/**
 * The touch handlers of a page whose tabs follow a sideways swipe: a finger that travels at least
 * `swipeDistance` pixels, more sideways than up or down, reports one step, 1 (to the next tab,
 * the finger moving left) or -1 (to the one before).
 */
export function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (from === null || touch === undefined) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
    onSwipe(dx < 0 ? 1 : -1);
  };
  return { onTouchStart, onTouchEnd };
}

/** The tab one step from `index` among `count` tabs, staying at the first and the last. */
export function steppedTab(index: number, step: 1 | -1, count: number): number {
  return Math.min(count - 1, Math.max(0, index + step));
}
