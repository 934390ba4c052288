export type Deferred<T> = {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
};

/** A promise the test settles by hand: an answer that arrives (or fails) when the test says so. */
export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
