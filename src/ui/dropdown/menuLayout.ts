// Where the menu popup of a dropdown goes: below the field, as wide as the field at most, and
// moved up when its bottom would reach below the keyboard (or the screen's bottom).

export interface Size {
  width: number;
  height: number;
}

/** A rectangle given as its insets from the screen's four sides. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface MenuPlacement {
  left: number;
  top: number;
  maxWidth: number;
  maxHeight: number;
}

/**
 * `screen`: the route's size; `content`: the menu's own size; `keyboard`: the keyboard's height
 * (0 when none shows); `margins`: the system's top and bottom margins.
 */
export function menuLayout(
  screen: Size,
  position: RelativeRect,
  content: Size,
  keyboard: number,
  margins: { top: number; bottom: number },
): MenuPlacement {
  const maxWidth = Math.max(0, screen.width - position.left - position.right);
  const maxHeight = Math.max(0, screen.height - keyboard - margins.top - margins.bottom);
  const height = Math.min(content.height, maxHeight);
  const floor = screen.height - keyboard;
  const top = position.top + height > floor ? floor - height : position.top;
  return { left: position.left, top, maxWidth, maxHeight };
}

/** The rectangle from an element's bottom-left to its bottom-right corner, as screen insets. */
export function belowElement(element: Element): RelativeRect {
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.bottom, right: window.innerWidth - box.right, bottom: window.innerHeight - box.bottom };
}
