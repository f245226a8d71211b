// npm run package: a production build packed as an offline package, the zip and its manifest.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { EnvConfig } from '../src/core/config/env-config';
import { parseHostOrigins } from '../src/platform/channel/select-transport';
import { PROTOCOL_VERSION } from '../src/platform/channel/wire-envelope';
import { describeFile, MANIFEST_FILE, type PackageManifest } from './package/package-manifest';
import { writeZip } from './package/zip-archive';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, 'dist-package');
const outDir = join(root, 'package');
const ENTRY = 'index.html';

// A package is what ships, so it is a production build unless the flavor is named.
process.env.VITE_FLAVOR ??= 'prod';
// From the app's own files the entry streams in and compiles off the main thread as a file of its
// own; written into the page, as for a CDN, it would compile on the main thread and start later.
delete process.env.VITE_INLINE_ENTRY;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

await build({ root, logLevel: 'warn', build: { outDir: buildDir, emptyOutDir: true } });

// The settings as the build read them: the same environment, .env files included.
const env = loadEnv('production', root, 'VITE_');
const config = EnvConfig.fromSettings({
  flavor: env.VITE_FLAVOR,
  apiBaseUrl: env.VITE_API_BASE_URL,
  zeltraBaseUrl: env.VITE_ZELTRA_BASE_URL,
});
const { name, version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
  name: string;
  version: string;
};

const contents = new Map<string, Uint8Array>();
for (const path of await filesUnder(buildDir)) contents.set(path, await readFile(join(buildDir, path)));
const manifest: PackageManifest = {
  name,
  version,
  protocol: PROTOCOL_VERSION,
  entry: ENTRY,
  flavor: config.flavor.name,
  apiBaseUrl: config.apiBaseUrl,
  zeltraBaseUrl: config.zeltraBaseUrl,
  artworkBase: env.VITE_ARTWORK_BASE?.trim() || null,
  // As the module reads them, so the manifest names exactly the hosts it lets frame it.
  hostOrigins: parseHostOrigins(env.VITE_HOST_ORIGINS),
  files: [...contents].map(([path, bytes]) => describeFile(path, bytes)),
};
const manifestText = `${JSON.stringify(manifest, null, 2)}\n`;
const zip = writeZip(new Map([[MANIFEST_FILE, new TextEncoder().encode(manifestText)], ...contents]));

await mkdir(outDir, { recursive: true });
const zipPath = join(outDir, `${name}-${version}.zip`);
await writeFile(zipPath, zip);
await writeFile(join(outDir, `${name}-${version}.manifest.json`), manifestText);
const unpacked = manifest.files.reduce((sum, file) => sum + file.size, 0);
console.log(
  `package: ${relative(root, zipPath)}, ${zip.length} B (${manifest.files.length} files, ${unpacked} B unpacked), ` +
    `${manifest.flavor}, protocol ${manifest.protocol}`,
);
