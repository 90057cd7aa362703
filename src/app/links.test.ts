/*
 * Runs one table of stored values through both link functions: each row holds the input, the link
 * webLink may open and the source pictureSource may show. The two differ where an address has no
 * scheme, since a path of the app is a picture but no link, and a two-slash address becomes an
 * https picture but still opens nothing.
 */
import { pictureSource, webLink } from './links';

describe('webLink and pictureSource', () => {
  it.each([
    ['https://sponsor.example/offre?x=1', 'https://sponsor.example/offre?x=1', 'https://sponsor.example/offre?x=1'],
    ['HTTP://sponsor.example', 'http://sponsor.example/', 'http://sponsor.example/'],
    ['assets/avatar.png', undefined, 'assets/avatar.png'],
    ['javascript:alert(1)', undefined, undefined],
    [' JavaScript:alert(1)', undefined, undefined],
    ['data:text/html,<b>x</b>', undefined, undefined],
    ['intent://scan/#Intent;end', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['https://', undefined, undefined],
    ['', undefined, undefined],
    [42, undefined, undefined],
    [{ href: 'https://x.example' }, undefined, undefined],
    [undefined, undefined, undefined],
    // Two slashes name a host: a web link (taken as https), never a path of the app.
    ['//evil.example/x.png', undefined, 'https://evil.example/x.png'],
    ['  //evil.example/x.png', undefined, 'https://evil.example/x.png'],
    ['\\\\evil.example\\x.png', undefined, 'https://evil.example/x.png'],
    ['/\\evil.example/x.png', undefined, 'https://evil.example/x.png'],
    ['/\t/evil.example/x.png', undefined, 'https://evil.example/x.png'],
    ['\n//evil.example/x.png', undefined, 'https://evil.example/x.png'],
    ['///evil.example/x.png', undefined, 'https://evil.example/x.png'],
    ['//', undefined, undefined],
    ['/assets/avatar.png', undefined, '/assets/avatar.png'],
    // The browser drops tabs and line breaks inside a scheme too.
    ['java\tscript:alert(1)', undefined, undefined],
    ['ht\ntps://sponsor.example/p.png', 'https://sponsor.example/p.png', 'https://sponsor.example/p.png'],
  ])('%j opens %j and shows the picture %j', (value, link, picture) => {
    expect(webLink(value)).toBe(link);
    expect(pictureSource(value)).toBe(picture);
  });
});
