// A module loaded on demand, once: the load in flight is shared, an arrived module is kept for the
// process, and a failed load may be tried again.

/**
 * A module load made once: the returned function starts `load` unless it is running or has
 * succeeded (then it gives the same promise), and hands the module to `arrived` when it comes. A
 * failed load may be tried again.
 */
export function loadOnce<T>(load: () => Promise<T>, arrived: (module: T) => void): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= startLoad(load).then(arrived, (error) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** The loader's promise; a loader that throws fails like any other load. */
function startLoad<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}
