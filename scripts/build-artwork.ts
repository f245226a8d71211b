// Writes the module's own fixed artwork into assets/artwork, from where the build ships it beside the fonts.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIXED_ARTWORK } from '../content-server/artwork/fixed-artwork';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '../assets/artwork');

await mkdir(outDir, { recursive: true });
// A picture the module no longer names must not linger in the build.
for (const file of await readdir(outDir)) if (!(file in FIXED_ARTWORK)) await rm(join(outDir, file));
let bytes = 0;
for (const [file, markup] of Object.entries(FIXED_ARTWORK)) {
  await writeFile(join(outDir, file), markup);
  bytes += Buffer.byteLength(markup);
}
console.log(`artwork: ${Object.keys(FIXED_ARTWORK).length} files, ${bytes} B`);
