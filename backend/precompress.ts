// Writes brotli and gzip copies beside the compressible files of a build, as static hosts serve them.
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Types worth compressing; images, fonts other than TrueType/OpenType and media already are. */
const COMPRESSIBLE = new Set([
  '.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.svg', '.wasm', '.txt', '.xml', '.pem', '.ttf', '.otf', '.ico',
]);

/** Below this a compressed copy saves less than its headers cost. */
export const MIN_COMPRESS_BYTES = 1024;

export const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (b: Buffer) => brotli(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: b.length } }) },
  { name: 'gzip', suffix: '.gz', compress: (b: Buffer) => gz(b, { level: 9 }) },
] as const;

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses every compressible file under `dir` (hidden folders left out); keeps a copy only when smaller. Answers the files written. */
export async function precompressDir(dir: string): Promise<string[]> {
  const wanted = [...files(dir)].filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()) && statSync(f).size >= MIN_COMPRESS_BYTES);
  // zlib's asynchronous calls run on the thread pool, so the files compress in parallel.
  const written = await Promise.all(
    wanted.flatMap((file) =>
      ENCODINGS.map(async (encoding) => {
        const bytes = await readFile(file);
        const packed = await encoding.compress(bytes);
        if (packed.length >= bytes.length) return undefined;
        await writeFile(file + encoding.suffix, packed);
        return file + encoding.suffix;
      }),
    ),
  );
  return written.filter((f): f is string => f !== undefined);
}
