/*
 * Checks the picture and clip lookups, the embed addresses and the asset files behind them. Both
 * modules are loaded once, with each asset swapped for a record of its file name, and the lookup
 * tests compare those names. The video tests cover which ids, start times and addresses are
 * accepted. The last group works on the real files instead: it reads the two modules' source text
 * for their require paths and compares these with the assets folder and with the id lists below.
 */
import * as fs from 'fs';
import * as path from 'path';

import type * as MediaModule from './media';
import type * as VideosModule from './videos';

// Both lookups, pictures and clips, tested as one.
type Media = typeof MediaModule & typeof VideosModule;

/**
 * Each id stands for a picture e<id>.jpg. The list feeds the mocks, the lookup test and the
 * comparison with the disk, so a new exercise picture needs its file, its row in media.ts and its
 * id here.
 */
const exerciseIds = [
  1, 3, 4, 6, 9, 14, 37, 38, 39, 40, 47, 48, 51, 52, 59, 61, 63, 65, 81, 83, 91, 104, 112, 114, 128,
  140, 141, 173, 174, 178, 179, 183, 184, 186, 188, 231, 232, 235, 238, 243, 246, 314, 321, 322,
  323, 338, 353, 354, 356, 502, 585, 586, 1080, 1081, 1082, 1083, 1084, 1085, 1086, 1087, 1088,
];
/**
 * 217 is absent, which is why the fallback cases below use it as a program without a picture.
 */
const programIds = [213, 214, 215, 216, 218, 219];
const wodIds = [131, 132, 133, 134];

const pictureFiles = [
  ...[1, 2, 3, 4, 5].map((n) => `images/badges/badge${n}.png`),
  ...[1, 2, 3].map((n) => `images/achievements/type${n}.png`),
  ...programIds.map((id) => `images/programs/p${id}.jpg`),
  ...wodIds.map((id) => `images/wods/wod${id}.jpg`),
  ...exerciseIds.map((id) => `images/exercises/e${id}.jpg`),
];
/**
 * The sounds are left out because neither module under test requires them.
 */
const assetFiles = [...pictureFiles, 'videos/done.mp4'];

const assetsDir = path.join(__dirname, '..', 'assets');

// The jest asset transform turns every file into the same value, so each asset is swapped for a
// record naming its file; that is what lets a test tell e37.jpg from e38.jpg.
function loadWithNamedPictures(): Media {
  // isolateModules runs its callback at once and returns nothing, so the loaded exports leave
  // through this variable.
  let media: Media | undefined;
  jest.isolateModules(() => {
    for (const file of assetFiles) {
      // doMock, unlike jest.mock, is not hoisted, so it can use the loop's variable. The mocks
      // have to be registered before the requires below, which read the assets as soon as the
      // modules load.
      jest.doMock(`../assets/${file}`, () => ({ file: path.basename(file) }));
    }
    /* eslint-disable @typescript-eslint/no-require-imports */
    media = { ...require('./media'), ...require('./videos') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!media) throw new Error('media did not load');
  return media;
}

/**
 * Loaded while the file is being read, not in a beforeAll, because the table of navigation cases
 * below uses media.EMBED_PAGE_ORIGIN when the tests are collected.
 */
const media = loadWithNamedPictures();
/**
 * The lookups are typed as returning image sources, but under the mocks they return the name
 * records, hence the cast.
 */
const fileOf = (source: unknown): string => (source as { file: string }).file;

describe('picture lookups', () => {
  // Nearly all rows are misses, or lookups that ignore their argument, and must end at the table's
  // fixed picture. Badge 2.5, for example, asks for badge2.5.png and gets badge1.png. Each lookup
  // is wrapped in a function so that it runs inside its own test.
  it.each([
    ['badge 0', () => media.getBadgeImage(0), 'badge1.png'],
    ['badge 6', () => media.getBadgeImage(6), 'badge1.png'],
    ['badge 2.5', () => media.getBadgeImage(2.5), 'badge1.png'],
    ['badge NaN', () => media.getBadgeImage(NaN), 'badge1.png'],
    ['achievement 3', () => media.getAchievementImage(3), 'type3.png'],
    ['achievement 4', () => media.getAchievementImage(4), 'type1.png'],
    ['program p217', () => media.getProgramImage('p217.jpg'), 'p213.jpg'],
    ['program by id 217', () => media.programImageFor(217), 'p213.jpg'],
    ['program name not exact', () => media.getProgramImage('P214.jpg'), 'p213.jpg'],
    ['wod 135', () => media.getWodImage(135), 'wod134.jpg'],
    ['wod 130', () => media.getWodImage(130), 'wod134.jpg'],
    ['exercise e107', () => media.getExerciseImage('e107.jpg'), 'e1088.jpg'],
    ['exercise by id 107', () => media.exerciseImageFor(107), 'e1088.jpg'],
    ['exercise without extension', () => media.getExerciseImage('e1'), 'e1088.jpg'],
    [
      'exercise named like a prototype key',
      () => media.getExerciseImage('constructor'),
      'e1088.jpg',
    ],
    ['program named like a prototype key', () => media.getProgramImage('__proto__'), 'p213.jpg'],
    ['challenge', () => media.getChallengeImage('c1.jpg'), 'p213.jpg'],
    ['challenge with a program name', () => media.getChallengeImage('p219.jpg'), 'p213.jpg'],
    ['program day picture', () => media.getWorkoutImage('day3.jpg'), 'p213.jpg'],
  ])('%s', (_case, lookup, expected) => {
    expect(fileOf(lookup())).toBe(expected);
  });

  // A row missing from a table would not throw but quietly yield the fallback, so the exact file
  // name is compared: without its row, e37.jpg would come back as e1088.jpg.
  it('gives every shipped exercise, program and workout its own picture', () => {
    for (const id of exerciseIds) {
      expect(fileOf(media.getExerciseImage(`e${id}.jpg`))).toBe(`e${id}.jpg`);
      expect(fileOf(media.exerciseImageFor(id))).toBe(`e${id}.jpg`);
    }
    for (const id of programIds) expect(fileOf(media.programImageFor(id))).toBe(`p${id}.jpg`);
    for (const id of wodIds) expect(fileOf(media.getWodImage(id))).toBe(`wod${id}.jpg`);
    for (const level of [1, 2, 3, 4, 5]) {
      expect(fileOf(media.getBadgeImage(level))).toBe(`badge${level}.png`);
    }
  });
});

describe('videos', () => {
  it('always yields the completion clip and never a demonstration clip', () => {
    expect(media.useVideo).toBe(false);
    expect(fileOf(media.getVideo())).toBe('done.mp4');
    expect(fileOf(media.getVideo(7))).toBe('done.mp4');
    for (const name of ['', 'kegel.mp4', 'e1.mp4']) expect(media.getWorkoutVideo(name)).toBeNull();
  });

  // The start time appears in the address only when it is a positive number: 30 adds ?start=30,
  // while 0, -5 and NaN add nothing.
  it.each([
    ['dQw4w9WgXcQ', 0, 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 30, 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?start=30'],
    ['a-b_C0123_-', 125, 'https://www.youtube-nocookie.com/embed/a-b_C0123_-?start=125'],
    ['dQw4w9WgXcQ', -5, 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', NaN, 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
  ])('embed address of %s from %p s', (id, start, expected) => {
    expect(media.getEmbedUrl(id, start)).toBe(expected);
  });

  // Several of these, such as the path, the query, the markup and the one with a blank, are
  // exactly eleven characters long like a real id, so a check of the length alone would let them
  // through.
  it.each([
    ['empty', ''],
    ['too short', 'a-b_C'],
    ['too long', 'dQw4w9WgXcQx'],
    ['a path', '../../x?y=1'],
    ['a query', 'dQw4w9Wg?a='],
    ['a full address', 'https://evil.example/'],
    ['markup', '"><script>x'],
    ['a blank inside', 'dQw4w9 gXcQ'],
    ['a line break after it', 'dQw4w9WgXcQ\n'],
    ['not text', 42],
    ['absent', undefined],
  ])('%s is no video id: no address, no page', (_case, id) => {
    expect(media.isVideoId(id)).toBe(false);
    expect(media.getEmbedUrl(id, 0)).toBeNull();
    expect(media.getEmbedPage(id, 'Kegels')).toBeNull();
  });

  it('every video of the shipped catalogue is either a video id or empty', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { catalogue } = require('./index') as typeof import('./index');
    const videos = [
      ...catalogue.exercises,
      ...catalogue.exercises_wods,
      ...catalogue.exercises_challenges,
    ].map((e) => e.video);
    // Filtering down to the bad values, not testing each for true, makes a failure print the
    // offending entries.
    expect(videos.filter((v) => v !== '' && !media.isVideoId(v))).toEqual([]);
  });

  it('the phone page holds only the iframe of the embed address, the title escaped', () => {
    const page = media.getEmbedPage('dQw4w9WgXcQ', 'Bridge "&" <b>')!;
    // The title is captured up to the next double quote, so an unescaped quote in it would cut the
    // capture short and fail the comparison. Comparing the whole list also proves that just one
    // such iframe is there.
    const frames = [...page.matchAll(/<iframe src="([^"]*)" title="([^"]*)"/g)];
    expect(frames.map((m) => [m[1], m[2]])).toEqual([
      ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'Bridge &quot;&amp;&quot; &lt;b&gt;'],
    ]);
    expect(page).not.toMatch(/<script|autoplay/i);
    expect(page).toContain('referrerpolicy="strict-origin-when-cross-origin"');
  });

  // The host has to match exactly: the expected name used as a prefix, before an @, in a query or
  // fragment, or with another port leads to the browser. Other schemes, plain http included, are
  // refused.
  it.each([
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'load'],
    [media.EMBED_PAGE_ORIGIN, 'load'],
    [`${media.EMBED_PAGE_ORIGIN}/`, 'load'],
    ['about:blank', 'load'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'browser'],
    ['https://www.youtube-nocookie.com.evil.example/embed/x', 'browser'],
    ['https://www.youtube-nocookie.com@evil.example/', 'browser'],
    ['https://evil.example/?next=@www.youtube-nocookie.com/embed/x', 'browser'],
    ['https://evil.example/#https://www.youtube-nocookie.com/', 'browser'],
    ['https://www.youtube-nocookie.com:8443/embed/x', 'browser'],
    ['HTTPS://WWW.YOUTUBE-NOCOOKIE.COM.evil.example/', 'browser'],
    [`${media.EMBED_PAGE_ORIGIN}.evil.example/`, 'browser'],
    ['http://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
  ])('a request for %s: %s', (url, decision) => {
    expect(media.videoNavigation(url)).toBe(decision);
  });

  // The second argument is false for a frame other than the page's own. An https address that
  // would otherwise go to the browser is then refused, while the embed address still loads.
  it('refuses, and never sends to the browser, what another frame asks for', () => {
    expect(media.videoNavigation('https://googleads.g.doubleclick.net/pagead/x', false)).toBe(
      'refuse',
    );
    expect(media.videoNavigation('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', false)).toBe(
      'load',
    );
  });
});

describe('asset files', () => {
  const source = ['media.ts', 'videos.ts']
    .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
    .join('\n');
  // Captures the path after ../assets/ from single-quoted literal requires, so a require written
  // in another form would not be counted here.
  const required = [...source.matchAll(/require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]);

  it('requires exactly the pictures on disk, once each, plus the clip', () => {
    // Walks the folders recursively and joins with a slash, giving paths in the same form as those
    // captured from the source.
    const onDisk = (dir: string): string[] =>
      fs
        .readdirSync(path.join(assetsDir, dir), { withFileTypes: true })
        .flatMap((e) => (e.isDirectory() ? onDisk(`${dir}/${e.name}`) : [`${dir}/${e.name}`]));
    const pictures = required.filter((file) => file.startsWith('images/'));
    expect(new Set(pictures).size).toBe(pictures.length);
    // Sorted because folder order and table order differ; the spread keeps sort from reordering
    // the shared lists.
    expect([...pictures].sort()).toEqual(onDisk('images').sort());
    expect([...pictures].sort()).toEqual([...pictureFiles].sort());
    expect(required).toContain('videos/done.mp4');
  });

  // Tests the leading bytes that mark each format: ftyp at offset 4 for MP4, eleven set bits for
  // an MP3 frame, PNG after the first byte, and ff d8 for JPEG. An MP3 that opens with an ID3 tag
  // would fail.
  it.each([
    ['videos/done.mp4', (b: Buffer) => b.toString('latin1', 4, 8) === 'ftyp'],
    ['sounds/countdown.mp3', (b: Buffer) => b[0] === 0xff && (b[1] & 0xe0) === 0xe0],
    ['sounds/whistle.mp3', (b: Buffer) => b[0] === 0xff && (b[1] & 0xe0) === 0xe0],
    ['images/badges/badge1.png', (b: Buffer) => b.toString('latin1', 1, 4) === 'PNG'],
    ['images/exercises/e1088.jpg', (b: Buffer) => b[0] === 0xff && b[1] === 0xd8],
  ])('%s is a real file of its kind', (file, looksRight) => {
    expect(looksRight(fs.readFileSync(path.join(assetsDir, file)))).toBe(true);
  });
});
