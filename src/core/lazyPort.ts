// A port whose implementation loads with its first call: the start registers it without the code
// behind it. Every member of such a port is an asynchronous method, called on the loaded one.

/** The members of `T` that take arguments and return a promise; a port made lazy has no others. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * An object whose members forward each call to the same member of the implementation `load` gives.
 * `members` names every member of the port (the type checks that none is missing), so that the
 * object has those and nothing else: the registry's lifecycle hooks and a promise's `then` find
 * nothing on it. `load` runs at each call (a module import loads once and is then at hand); its
 * failure fails the call.
 */
export function lazyPort<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  members: Record<keyof T, true>,
): T {
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const member of Object.keys(members) as (keyof T)[]) {
    port[member] = (...args: unknown[]) =>
      load().then((loaded) => (loaded[member] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  return port as T;
}
