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
  ])('%j opens %j and shows the picture %j', (value, link, picture) => {
    expect(webLink(value)).toBe(link);
    expect(pictureSource(value)).toBe(picture);
  });
});
