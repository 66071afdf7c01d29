/**
 * Runs asynchronous operations one after the other: each starts only when the one before has
 * ended, whether it succeeded or failed.
 */
export function operationQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
