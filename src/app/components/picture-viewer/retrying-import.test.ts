/*
 * Tests the lazy loader that asks again after a failure, with fake importers in place of real
 * chunks. Each importer has a scripted list of answers and a forged source text, because the
 * loader reads the file's name from that text, and `fetched` stands for the load by address.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryingImport } from './retrying-import';

const BASE = 'https://app.example/main-ABC.js';
const offline = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/** An importer whose compiled text names `file`, as the bundler writes it. */
function compiled(file: string | undefined, answers: (() => Promise<unknown>)[]) {
  // One answer per call, in order; a call beyond the list throws, so an unexpected extra import
  // fails the test.
  const importer = vi.fn(() => answers.shift()!());
  // The loader calls String(importer), which returns this text; the second form names no file and
  // pushes it to its fallbacks.
  importer.toString = () => (file ? `() => import("${file}")` : '() => load()');
  return importer;
}

describe('retryingImport', () => {
  it('loads once and keeps the module', async () => {
    const importer = compiled('./chunk-Z.js', [() => Promise.resolve({ zoom: 1 })]);
    const load = retryingImport(importer, BASE);
    await expect(load()).resolves.toEqual({ zoom: 1 });
    await expect(load()).resolves.toEqual({ zoom: 1 });
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('after a failure asks the same file again under a new address at the next call', async () => {
    const importer = compiled('./chunk-Z.js', [() => Promise.reject(offline('https://app.example/chunk-Z.js'))]);
    // Call 1 fails in the importer, call 2 fails at retry=1, call 3 succeeds at retry=2 and call 4
    // gets the module kept from call 3.
    const fetched = vi.fn((url: string) => (url.endsWith('retry=1') ? Promise.reject(offline(url)) : Promise.resolve({ zoom: url })));
    const load = retryingImport(importer, BASE, fetched);
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toEqual({ zoom: 'https://app.example/chunk-Z.js?retry=2' });
    await expect(load()).resolves.toEqual({ zoom: 'https://app.example/chunk-Z.js?retry=2' });
    // The importer runs only for the first attempt; once a file is known, retries go through its
    // address.
    expect(importer).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([
      'https://app.example/chunk-Z.js?retry=1',
      'https://app.example/chunk-Z.js?retry=2',
    ]);
  });

  it('calls made while a load is under way share it', async () => {
    let arrive!: (m: unknown) => void;
    const importer = compiled('./chunk-Z.js', [() => new Promise((resolve) => (arrive = resolve))]);
    const load = retryingImport(importer, BASE);
    // Both calls come before `arrive` settles the promise, so the second must receive the load
    // already under way.
    const [a, b] = [load(), load()];
    arrive({ zoom: 1 });
    await expect(Promise.all([a, b])).resolves.toEqual([{ zoom: 1 }, { zoom: 1 }]);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("takes the file from the browser's message when the compiled text does not name it", async () => {
    // The address in the message is absolute, so BASE plays no part in the retry's address.
    const importer = compiled(undefined, [() => Promise.reject(offline('https://cdn.example/app/chunk-Q.js'))]);
    const fetched = vi.fn((url: string) => Promise.resolve(url));
    const load = retryingImport(importer, BASE, fetched);
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toBe('https://cdn.example/app/chunk-Q.js?retry=1');
  });

  it('imports again as written when nothing names the file (a browser that does not keep failures)', async () => {
    const importer = compiled(undefined, [
      () => Promise.reject(new TypeError('Importing a module script failed.')),
      () => Promise.resolve('ok'),
    ]);
    // This message has no "imported module:" part, so no address can be built and the importer
    // must be called a second time.
    const fetched = vi.fn();
    const load = retryingImport(importer, BASE, fetched);
    await expect(load()).rejects.toThrow();
    await expect(load()).resolves.toBe('ok');
    expect(fetched).not.toHaveBeenCalled();
  });
});
