// The pictures of a brand, drawn with sharp from its two source pictures (brand.json's `pictures`) and its
// light theme: the square mark goes on the brand's primary colour for every icon, the wide logo into the
// header. Each picture is drawn at the size its platform asks for (Expo makes the Android densities and the
// iOS asset catalogue from the 1024-pixel phone pictures at prebuild).
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { colord } from 'colord';
import sharp from 'sharp';

const TRANSPARENT = { r: 0, g: 0, b: 0, alpha: 0 };
/** The header logo's box in points (LogoTitle) and the densest screens' pixels per point. */
const LOGO_BOX = { width: 120, height: 32 };
const LOGO_DENSITY = 3;

/** The mark rendered `size` pixels square, centred, on transparent ground (SVG sources drawn sharp at any size). */
async function markOf(source, size) {
  const svg = source.toLowerCase().endsWith('.svg');
  return sharp(source, svg ? { density: 72 * 8 } : {})
    .resize(size, size, { fit: 'contain', background: TRANSPARENT })
    .png()
    .toBuffer();
}

/** A square of `size` pixels: `ground` (a colour, or none) with the mark at `scale` of its side, centred. */
async function square(source, size, scale, ground) {
  const mark = await markOf(source, Math.round(size * scale));
  const canvas = sharp({
    create: { width: size, height: size, channels: 4, background: ground ?? TRANSPARENT },
  }).composite([{ input: mark, gravity: 'centre' }]);
  // Store icons may hold no transparency: an opaque square is flattened to three channels.
  return ground ? canvas.flatten({ background: ground }).removeAlpha().png().toBuffer() : canvas.png().toBuffer();
}

/** The mark on a rounded square of the ground colour, with a margin around it (the splash screen's mark). */
async function roundedSquare(source, size, ground) {
  const inset = Math.round(size * 0.11);
  const side = size - 2 * inset;
  const plate = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${Math.round(side * 0.22)}" fill="${ground}"/></svg>`,
  );
  const mark = await markOf(source, Math.round(side * 0.78));
  return sharp(plate)
    .composite([{ input: mark, gravity: 'centre' }])
    .png()
    .toBuffer();
}

/** One colour in the shape of the picture: Android's themed icons take only the monochrome layer's alpha. */
async function silhouette(picture) {
  const { width, height } = await sharp(picture).metadata();
  const alpha = await sharp(picture).extractChannel('alpha').toBuffer();
  return sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
}

async function logoOf(source) {
  const svg = source.toLowerCase().endsWith('.svg');
  return sharp(source, svg ? { density: 72 * 8 } : {})
    .resize(LOGO_BOX.width * LOGO_DENSITY, LOGO_BOX.height * LOGO_DENSITY, { fit: 'contain', background: TRANSPARENT })
    .png()
    .toBuffer();
}

/** How far (in 0–255 steps per channel) a pixel may lie off the header's two colours and still be their ink. */
const INK_TOLERANCE = 24;

/**
 * The header logo redrawn for the dark header: what is drawn in the light header's colours (onHeader, the
 * header's own where the logo cuts into its ink, and their blends along edges) takes the dark header's;
 * every other colour of the logo stays as it is.
 */
async function darkLogoOf(source, { light, dark }) {
  const rgb = (colour) => {
    const { r, g, b } = colord(colour).toRgb();
    return [r, g, b];
  };
  const [ground, ink] = [rgb(light.header), rgb(light.onHeader)];
  const [darkGround, darkInk] = [rgb(dark.header), rgb(dark.onHeader)];
  const along = ink.map((value, i) => value - ground[i]);
  const length = along.reduce((sum, step) => sum + step * step, 0);
  const { data, info } = await sharp(await logoOf(source))
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] === 0) continue;
    const pixel = [data[at], data[at + 1], data[at + 2]];
    // Where the pixel lies between the header's colour (0) and its ink (1), and how far off that line.
    const share = Math.min(
      1,
      Math.max(0, pixel.reduce((sum, value, i) => sum + (value - ground[i]) * along[i], 0) / length),
    );
    const off = Math.hypot(...pixel.map((value, i) => value - (ground[i] + share * along[i])));
    if (off > INK_TOLERANCE) continue;
    for (let i = 0; i < 3; i++) data[at + i] = Math.round(darkGround[i] + share * (darkInk[i] - darkGround[i]));
  }
  return sharp(data, { raw: info }).png().toBuffer();
}

/**
 * Every picture of the brand, by its path under the project: a function drawing each, so that a caller may
 * draw one or all. `root` is where the brand's source pictures are.
 */
export function brandPictures(brand, root) {
  const icon = path.join(root, brand.pictures.icon);
  const logo = path.join(root, brand.pictures.logo);
  const { primary } = brand.theme.light;
  const adaptive = () => square(icon, 1024, 0.62);
  return {
    // Phones (app config): the icon iOS and the stores show, Android's adaptive layers, the splash mark.
    'assets/icon.png': () => square(icon, 1024, 1, primary),
    'assets/adaptive-icon.png': adaptive,
    'assets/adaptive-monochrome.png': async () => silhouette(await adaptive()),
    'assets/splash-icon.png': () => roundedSquare(icon, 1024, primary),
    // The web: the tab's icon, the home screen icon of iOS Safari, the installed app's icons.
    'public/favicon.png': () => roundedSquare(icon, 48, primary),
    'public/icons/apple-touch-icon.png': () => square(icon, 180, 1, primary),
    'public/icons/icon-192.png': () => square(icon, 192, 1, primary),
    'public/icons/icon-512.png': () => square(icon, 512, 1, primary),
    // A maskable icon keeps its mark inside the middle 80 %, which every platform's mask leaves whole.
    'public/icons/maskable-512.png': () => square(icon, 512, 0.7, primary),
    // The header's logo for each scheme's header, at the densest screens' size (the app scales it down for
    // the others).
    'src/widgets/logo.png': () => logoOf(logo),
    'src/widgets/logoDark.png': () => darkLogoOf(logo, brand.theme),
  };
}
