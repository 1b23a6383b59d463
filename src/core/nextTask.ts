// Resolves in a later task: long work split at a natural step, so that the browser can
// take input and paint in between.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
