/*
 * Covers the path from a picture source to its CSS background: reading the address, quoting it,
 * and choosing a file for each pixel density. All are pure functions of their arguments, so plain
 * strings and numbers are enough.
 */
import { cssUrl, pictureBackground, pictureUri } from './pictureCss';

describe('pictureUri', () => {
  it.each([
    [
      'a bundled picture on the web',
      { uri: '/assets/p1.jpg', width: 10, height: 10 },
      '/assets/p1.jpg',
    ],
    [
      'the first of several sizes',
      [{ uri: '/assets/a.jpg' }, { uri: '/assets/b.jpg' }],
      '/assets/a.jpg',
    ],
    ['an asset number (the phones)', 12, null],
    ['an empty address', { uri: '' }, null],
    ['no address', {}, null],
  ])('%s', (_, source, uri) => {
    // The cast lets the table hold shapes the parameter's type would refuse, such as an object
    // without an address.
    expect(pictureUri(source as never)).toBe(uri);
  });
});

describe('cssUrl', () => {
  it('quotes the address, and no quote, backslash or line break in it ends the value', () => {
    expect(cssUrl('/assets/p1.jpg')).toBe('url("/assets/p1.jpg")');
    const hostile = cssUrl('/a") ; background: red; ("\\\n');
    // The slice drops `url("` and `")`, leaving the escaped address. Inside it a backslash may
    // only begin a hex escape closed by a space, as in `\22 ` for a quote.
    expect(hostile.slice(5, -2)).not.toMatch(/["\n]|\\(?![0-9a-f]+ )/);
    expect(hostile.startsWith('url("') && hostile.endsWith('")')).toBe(true);
  });
});

describe('pictureBackground', () => {
  const widths = [320, 640, 1200];
  // At 281 px the densities need 281, 562 and 843 px, so 320, 640 and 1200 are picked. At 700 px
  // even 1x needs less than 1200 but 2x needs 1400, so the widest file serves all three.
  it.each([
    [
      'a card 281 px wide',
      '/p.1a.jpg',
      281,
      widths,
      '-webkit-image-set(url("/p.1a.320.webp") 1x, url("/p.1a.640.webp") 2x, url("/p.1a.1200.webp") 3x)',
    ],
    [
      'a box wider than the widest file',
      '/p.jpeg',
      700,
      widths,
      '-webkit-image-set(url("/p.1200.webp") 1x, url("/p.1200.webp") 2x, url("/p.1200.webp") 3x)',
    ],
    ['a page that offers no WebP files', '/p.jpg', 281, [], 'url("/p.jpg")'],
    [
      'a picture of another kind',
      '/b.png',
      100,
      widths,
      '-webkit-image-set(url("/b.png") 1x, url("/b.png") 2x, url("/b.png") 3x)',
    ],
  ])('%s', (_, uri, drawn, offered, css) => {
    expect(pictureBackground(uri, drawn, offered)).toBe(css);
  });

  it('quotes each file of the set', () => {
    expect(pictureBackground('/a").jpg', 10, widths)).not.toContain('a")');
  });
});
