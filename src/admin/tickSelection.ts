// The ticked customers of the unblocking list: their ids in the order they were ticked. A tap on
// a ticked row takes its id out; a tap on another appends it, so a re-tick goes to the end.

export function toggleTick(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((ticked) => ticked !== id) : [...selection, id];
}
