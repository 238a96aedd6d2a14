// A part of the app fetched on its own (a script chunk in the browser): the first call
// starts the fetch, later calls share it, and a failed fetch is tried again by the next
// call. `load` holds the dynamic import itself, so the bundler still splits it off.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
