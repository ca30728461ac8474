// A port whose implementation loads with its first call: the start registers it without the code
// behind it. Every member of such a port is an asynchronous method, called on the loaded one.

/** The members of `T` that take arguments and return a promise; a port made lazy has no others. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * An object that forwards each call of a member of `T` to the implementation `load` gives. `load`
 * runs at each call (a module import is loaded once and then at hand); its failure fails the call.
 */
export function lazyPort<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  return new Proxy({} as T, {
    get:
      (_target, member) =>
      (...args: unknown[]) =>
        load().then((port) => (port[member as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args)),
  });
}
