// The system back action (Android's back button, the browser's back) passes through these
// interceptors before the navigator pops a page. The newest runs first; the first that answers
// true consumes the action.

export type BackInterceptor = () => boolean;

const interceptors: { handler: BackInterceptor }[] = [];

/** Adds an interceptor; the returned function removes it again. */
export function registerBackInterceptor(handler: BackInterceptor): () => void {
  const entry = { handler };
  interceptors.push(entry);
  return () => {
    const index = interceptors.indexOf(entry);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Runs the interceptors, newest first. True when one consumed the back action. */
export function dispatchBack(): boolean {
  for (let index = interceptors.length - 1; index >= 0; index -= 1) {
    const entry = interceptors[index];
    if (entry && entry.handler()) return true;
  }
  return false;
}
