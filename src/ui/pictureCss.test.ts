import { cssUrl, pictureUri } from './pictureCss';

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
    expect(pictureUri(source as never)).toBe(uri);
  });
});

describe('cssUrl', () => {
  it('quotes the address, and no quote, backslash or line break in it ends the value', () => {
    expect(cssUrl('/assets/p1.jpg')).toBe('url("/assets/p1.jpg")');
    const hostile = cssUrl('/a") ; background: red; ("\\\n');
    expect(hostile.slice(5, -2)).not.toMatch(/["\n]|\\(?![0-9a-f]+ )/);
    expect(hostile.startsWith('url("') && hostile.endsWith('")')).toBe(true);
  });
});
