// The pictures on the web, as the first visit fetches them: each bundled JPEG also as WebP at a
// few widths (about a fifth to a tenth of the JPEG's bytes), which src/ui/Picture.web.tsx offers
// the browser as a CSS image-set sized to the box it fills; and the first screen's largest
// picture preloaded from index.html, so that it is fetched beside the scripts and not after they
// have drawn its card. The page names the widths in a meta tag; a page without it (the
// development server, the export with the tricks off) draws the JPEGs as before.
const fs = require('fs');
const path = require('path');

/** The widths each picture is made in; src/ui/pictureCss.ts chooses among them by this order. */
const WIDTHS = [320, 640, 1200];
const META = 'picture-widths';
// Flat drawings with soft shades: below this the shades band.
const QUALITY = 80;

/**
 * The first screen's largest paint: the dashboard's first program card (the catalogue's first
 * program), drawn 0.72 of the window's width (src/features/home/cardRow.ts). Phones held upright,
 * 300 to 444 px wide, draw it 216 to 320 px wide, which takes the same files at each density; the
 * preload is for them. A wider window takes larger files and preloads none.
 */
const FIRST_COVER = {
  source: 'src/assets/images/programs/p213.jpg',
  drawn: { min: 216, max: 320 },
  media: '(min-width: 300px) and (max-width: 444px)',
};

/** The address of a picture's WebP at `width`; the same rule as src/ui/pictureCss.ts's. */
function variantPath(jpeg, width) {
  return jpeg.replace(/\.jpe?g$/i, `.${width}.webp`);
}

/**
 * The widths of the files a picture drawn `drawn` px wide takes at 1x, 2x and 3x: the narrowest
 * that covers the box, else the widest. src/ui/pictureCss.ts's `pictureBackground` makes the same
 * choice; a test holds the two together.
 */
function densities(drawn, widths = WIDTHS) {
  return [1, 2, 3].map((x) => ({
    x,
    width: widths.find((w) => w >= drawn * x) ?? widths[widths.length - 1],
  }));
}

/** Makes the WebP files of every JPEG in the export, beside it; returns how many pictures. */
async function makeVariants(dist, files) {
  // Here, not at the top: the export's check reads this file's names without the encoder.
  const sharp = require('sharp');
  const jpegs = files.filter((f) => /\.jpe?g$/i.test(f));
  // All at once: sharp queues them on its own threads, and each file is written whole.
  await Promise.all(
    jpegs.flatMap((jpeg) =>
      WIDTHS.map(async (width) => {
        const webp = await sharp(path.join(dist, jpeg))
          .resize({ width, withoutEnlargement: true })
          .webp({ quality: QUALITY, effort: 6 })
          .toBuffer();
        fs.writeFileSync(path.join(dist, variantPath(jpeg, width)), webp);
      }),
    ),
  );
  return jpegs.length;
}

/** The export's copy of the first cover (its name gains the content hash), or an error. */
function firstCover(files) {
  const { dir, name, ext } = path.posix.parse(FIRST_COVER.source);
  const pattern = new RegExp(`(^|/)${dir}/${name}\\.[0-9a-f]+\\${ext}$`);
  const found = files.find((f) => pattern.test(f));
  if (!found) throw new Error(`web pictures: the export holds no copy of ${FIRST_COVER.source}`);
  return found;
}

/** The `<head>` tags for the pictures: the widths the page offers, the first cover's preload. */
function pictureTags(files) {
  const cover = firstCover(files);
  const [narrow, wide] = [FIRST_COVER.drawn.min, FIRST_COVER.drawn.max].map((drawn) =>
    densities(drawn),
  );
  if (JSON.stringify(narrow) !== JSON.stringify(wide)) {
    throw new Error("web pictures: the first cover's range of widths takes different files");
  }
  const srcset = wide.map(({ x, width }) => `/${variantPath(cover, width)} ${x}x`).join(', ');
  return [
    `<meta name="${META}" content="${WIDTHS.join(' ')}">`,
    `<link rel="preload" as="image" imagesrcset="${srcset}" media="${FIRST_COVER.media}" ` +
      'fetchpriority="high">',
  ];
}

module.exports = {
  WIDTHS,
  META,
  FIRST_COVER,
  variantPath,
  densities,
  makeVariants,
  firstCover,
  pictureTags,
};
