// A result that is either there already or still to come. Steps chained with `whenAnswered`
// run within the call when it is there, so a state holder whose source answers at once puts
// out its states before its caller goes on (the bundled gallery is loaded before the first frame).
export type Answer<T> = T | Promise<T>;

export function whenAnswered<T, R>(answer: Answer<T>, next: (value: T) => Answer<R>): Answer<R> {
  return answer instanceof Promise ? answer.then(next) : next(answer);
}

// Runs `step` under one error guard: a failure, thrown at once or later, goes to `onError`.
// Settles once the step and any handling have finished.
export function guarded(step: () => Answer<void>, onError: (error: unknown) => void): Promise<void> {
  try {
    const answer = step();
    return answer instanceof Promise ? answer.catch(onError) : Promise.resolve();
  } catch (error) {
    onError(error);
    return Promise.resolve();
  }
}
