/*
 * Runs `objectPath` over a table that pairs each reference with the path it must give, or
 * undefined where it is refused, all against one bucket name.
 */
import { objectPath } from './storage-path';

describe('objectPath', () => {
  const bucket = 'demo-numora.appspot.com';
  // The `gs` scheme matches in either case, but the bucket must match whole: a longer host that
  // begins with the bucket's name gives undefined.
  it.each<[string, string | undefined]>([
    ['banner/p-banner.jpg', 'banner/p-banner.jpg'],
    ['/banner//p-banner.jpg', 'banner/p-banner.jpg'],
    ['gs://demo-numora.appspot.com/banner/p-banner.jpg', 'banner/p-banner.jpg'],
    ['GS://demo-numora.appspot.com/a.jpg', 'a.jpg'],
    ['gs://other-project.appspot.com/banner/p-banner.jpg', undefined],
    ['gs://demo-numora.appspot.com.evil.example/a.jpg', undefined],
    ['https://evil.example/a.jpg', undefined],
    ['http://evil.example/a.jpg', undefined],
    ['//evil.example/a.jpg', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('reads %s as %s', (reference, expected) => {
    expect(objectPath(reference, bucket)).toBe(expected);
  });

  it('refuses every gs:// reference where the app has no bucket of its own', () => {
    expect(objectPath('gs:///a.jpg', '')).toBeUndefined();
  });
});
