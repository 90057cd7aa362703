/** What a browser says when a module file did not arrive: Chromium "Failed to fetch dynamically imported module: <url>", Firefox "error loading dynamically imported module: <url>". */
const FAILED_MODULE = /imported module:\s*(\S+)/i;
/** The file a compiled `() => import("./chunk-x.js")` names. */
const IMPORTED_FILE = /\bimport\(\s*(["'`])([^"'`]+)\1\s*\)/;

/** Loads a module by its address; the bundler leaves such an import alone. */
const importUrl = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/**
 * A lazily loaded module that is asked for again at the next call when a load
 * failed (offline), instead of failing for good.
 *
 * Chromium keeps a failed module fetch for the page's whole life: the same
 * address fails again at once, without a request. So a retry asks for the same
 * file under a new address (a `retry` query added). The file is read from the
 * compiled `import()` itself, resolved against `base` (the `import.meta.url` of
 * the module that holds it), or else from the browser's error message; when
 * neither names it, the import is simply made again.
 *
 * A shared file that the lazy one imports, and that failed as well, stays
 * failed until a reload: a module cannot be made to ask for it again.
 */
export function retryingImport<T>(
  importer: () => Promise<T>,
  base: string,
  load: (url: string) => Promise<unknown> = importUrl,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failures = 0;
  let lastError: unknown;

  const attempt = (): Promise<T> => {
    if (failures === 0) return importer();
    const url = moduleUrl(importer, base, lastError);
    if (!url) return importer();
    url.searchParams.set('retry', String(failures));
    return load(url.href) as Promise<T>;
  };

  return () => {
    if (!loading) {
      const current = attempt();
      loading = current;
      current.catch((err: unknown) => {
        if (loading === current) {
          loading = undefined;
          failures++;
          lastError = err;
        }
      });
    }
    return loading;
  };
}

function moduleUrl(importer: () => unknown, base: string, err: unknown): URL | undefined {
  const named = IMPORTED_FILE.exec(String(importer))?.[2] ?? FAILED_MODULE.exec(String((err as { message?: unknown })?.message ?? ''))?.[1];
  if (!named) return undefined;
  try {
    return new URL(named, base);
  } catch {
    return undefined;
  }
}
