/** How long the search box waits after the last keystroke before it filters. */
const debounceMilliseconds = 500;

/** Holds at most one pending action: each call cancels the pending one and starts anew. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly milliseconds = debounceMilliseconds) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
