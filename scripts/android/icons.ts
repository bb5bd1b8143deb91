// npm run android:icons: the launcher icon (adaptive foreground and background, round), the splash (light and
// night) and the notification icon for every density, from the one picture of the app's mark in
// assets/app-mark/logo.svg, with the ecosystem's generator (@capacitor/assets, on sharp). The generated files are
// committed; run it again after changing the picture.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT } from '../../config/android_settings';

export const MARK = join('assets', 'app-mark', 'logo.svg');
const RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const MANIFEST = join(ROOT, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const BRAND_BLUE = '#0022C6';
/** The status-bar icon's size (24 dp) at each density. */
export const NOTIFICATION_ICON_SIZES: Record<string, number> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
/** The template's launcher files that the generated ones replace (the adaptive icon names the mipmaps now). */
const TEMPLATE_LEFTOVERS = ['drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml', 'values/ic_launcher_background.xml', 'drawable/ic_stat_notification.xml'];

/**
 * The notification icon: Android draws only its alpha, so the mark's light parts (the Z) stay and its dark tile
 * goes.
 */
async function notificationIcon(size: number): Promise<Buffer> {
  const { data, info } = await sharp(join(ROOT, MARK), { density: 72 * (size / 48) * 4 })
    .resize(size, size)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += 4) {
    const lum = (0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!) / 255;
    const keep = Math.min(1, Math.max(0, (lum - 0.3) / 0.6));
    data[i + 3] = Math.round(data[i + 3]! * keep);
    data[i] = data[i + 1] = data[i + 2] = 255;
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } }).png({ compressionLevel: 9 }).toBuffer();
}

async function main(): Promise<void> {
  // The generator writes the manifest back in its own layout without changing it: the committed one stays.
  const manifest = readFileSync(MANIFEST, 'utf8');
  try {
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'capacitor-assets'),
      [
        'generate',
        '--android',
        '--assetPath',
        join('assets', 'app-mark'),
        '--iconBackgroundColor',
        BRAND_BLUE,
        '--iconBackgroundColorDark',
        BRAND_BLUE,
        '--splashBackgroundColor',
        BRAND_BLUE,
        '--splashBackgroundColorDark',
        BRAND_BLUE,
        '--logoSplashScale',
        '0.4',
      ],
      { cwd: ROOT, stdio: 'inherit' },
    );
  } finally {
    writeFileSync(MANIFEST, manifest);
  }
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    const dir = join(RES, `drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'ic_stat_notification.png'), await notificationIcon(size));
  }
  for (const file of TEMPLATE_LEFTOVERS) if (existsSync(join(RES, file))) rmSync(join(RES, file));
  console.log(`Launcher icons, splash and notification icon generated from ${MARK}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
