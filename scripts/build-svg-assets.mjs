// Writes public/assets/svg_images/ from the name-to-source table scripts/svg-assets.json:
// icons from the ionicons package, flags from flag-icons, and drawn placeholders for brand logos.
// Usage: node scripts/build-svg-assets.mjs [outDir]
import { existsSync, mkdirSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const TABLE_PATH = join(ROOT, 'scripts', 'svg-assets.json');
export const DEFAULT_OUT_DIR = join(ROOT, 'public', 'assets', 'svg_images');

const IONICONS_DIR = join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg');
const FLAGS_DIR = join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');

/** The copyright line of a package's licence, kept in each file drawn from it. */
function notice(pkg) {
  const text = readFileSync(join(ROOT, 'node_modules', pkg, 'LICENSE'), 'utf8');
  const line = text.split('\n').find((l) => l.startsWith('Copyright')) ?? '';
  return `<!-- From ${pkg} (MIT License). ${line.trim()} -->\n`;
}

function readSource(dir, file, pkg) {
  const path = join(dir, file);
  if (!existsSync(path)) throw new Error(`${pkg} has no ${file} (is npm ci done?)`);
  return readFileSync(path, 'utf8').trim();
}

/** Gives the root <svg> element a size and, for icons, a colour. */
function setRoot(svg, width, height, fill) {
  return svg.replace(/<svg\b([^>]*)>/, (_m, attrs) => {
    let a = attrs.replace(/\s(class|width|height)="[^"]*"/g, '');
    if (fill && !/\sfill="/.test(a)) a += ` fill="${fill}"`;
    return `<svg${a} width="${width}" height="${height}">`;
  });
}

function ionicon(name, color, licence) {
  const svg = readSource(IONICONS_DIR, `${name}.svg`, 'ionicons').replaceAll('currentColor', color);
  return licence + setRoot(svg, 24, 24, color) + '\n';
}

function flag(code, licence) {
  return licence + setRoot(readSource(FLAGS_DIR, `${code}.svg`, 'flag-icons'), 32, 24) + '\n';
}

const escapeXml = (s) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

/** A neutral card-shaped stand-in for a brand logo that no open set has. */
export function placeholder(label) {
  const size = label.length <= 3 ? 14 : label.length <= 5 ? 11 : 8;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32" width="48" height="32">',
    '  <rect x="1" y="1" width="46" height="30" rx="6" fill="none" stroke="#919191" stroke-width="1.5"/>',
    `  <text x="24" y="16" dominant-baseline="central" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="#4A4A4A">${escapeXml(label)}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

/** The SVG text of every name in the table. */
export function renderAll(table = JSON.parse(readFileSync(TABLE_PATH, 'utf8'))) {
  const licences = {};
  const licence = (pkg) => (licences[pkg] ??= notice(pkg));
  const files = new Map();
  for (const [name, entry] of Object.entries(table.icons)) {
    if (!/^[A-Za-z0-9_]+\.svg$/.test(name)) throw new Error(`Bad icon file name: ${name}`);
    const color = entry.color ?? table.defaultColor;
    if (entry.ionicon) files.set(name, ionicon(entry.ionicon, color, licence('ionicons')));
    else if (entry.flag) files.set(name, flag(entry.flag, licence('flag-icons')));
    else if (entry.placeholder) files.set(name, placeholder(entry.placeholder));
    else throw new Error(`${name}: give "ionicon", "flag" or "placeholder"`);
  }
  return files;
}

/** Writes the files (only those that changed) and removes SVG files the table no longer names. */
export function buildSvgAssets(outDir = DEFAULT_OUT_DIR, table) {
  const files = renderAll(table);
  mkdirSync(outDir, { recursive: true });
  for (const existing of readdirSync(outDir)) {
    if (existing.endsWith('.svg') && !files.has(existing)) unlinkSync(join(outDir, existing));
  }
  let written = 0;
  for (const [name, text] of files) {
    const path = join(outDir, name);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    writeFileSync(path, text);
    written++;
  }
  return { count: files.size, written };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_OUT_DIR;
  const { count, written } = buildSvgAssets(outDir);
  console.log(`SVG assets: ${count} icons in ${outDir} (${written} written)`);
}
