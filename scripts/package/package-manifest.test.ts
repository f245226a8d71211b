// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { describeFile, MANIFEST_FILE, type PackageManifest, packageProblems } from './package-manifest';
import { readZip, writeZip } from './zip-archive';

/**
 * Builds a three-file package in memory, changes either its files or its manifest, and sends it
 * through writeZip and readZip before checking it, so the archive code is exercised too. Expected
 * problems are compared as whole lists, so an additional or reordered message also fails. The last
 * test covers the zip's bytes alone.
 */
const text = (value: string) => new TextEncoder().encode(value);
const BUILD = new Map([
  ['index.html', text('<!doctype html><script type="module" src="./assets/index-1.js"></script>')],
  ['assets/index-1.js', text('console.log(1)')],
  ['assets/home-header-2.svg', text('<svg xmlns="http://www.w3.org/2000/svg"/>')],
]);

/**
 * Sizes and hashes are computed from `files`, so the result matches them unless `change` says
 * otherwise. `change` is spread last and replaces whole fields: a `files` given there supplants
 * the computed list.
 */
function manifestOf(
  files: ReadonlyMap<string, Uint8Array>,
  change: Partial<PackageManifest> = {},
): Uint8Array {
  const manifest: PackageManifest = {
    name: 'vonta-m',
    version: '0.1.0',
    protocol: 1,
    entry: 'index.html',
    flavor: 'prod',
    apiBaseUrl: 'https://api.vonta.example',
    zeltraBaseUrl: 'https://zeltra.vonta.example',
    artworkBase: null,
    hostOrigins: [],
    files: [...files].map(([path, bytes]) => describeFile(path, bytes)),
    ...change,
  };
  return text(JSON.stringify(manifest));
}

/** The package's files after `edit`, with the manifest written for the untouched build. */
function packed(edit: (files: Map<string, Uint8Array>) => void, manifest = manifestOf(BUILD)) {
  // The edit works on a new map, so BUILD stays intact for the next case. The manifest goes in
  // first and is itself open to the edit, which is how the cases remove or spoil it.
  const files = new Map([[MANIFEST_FILE, manifest], ...BUILD]);
  edit(files);
  return readZip(writeZip(files));
}

describe('checking a package against its manifest', () => {
  it('accepts the package as it was written, through the zip and back', () => {
    const { manifest, problems } = packageProblems(packed(() => {}));
    expect(problems).toEqual([]);
    expect(manifest?.files.map((file) => file.path)).toEqual([...BUILD.keys()]);
  });

  // "console.log(1)" and "console.log(2)" are both 14 bytes, so only the hash can tell them apart.
  // A differing size is reported without a hash line, so "console", with 7 bytes, yields one
  // problem. An unsafe path is likewise not reported again as unlisted, and an unreadable manifest
  // ends the check with its single message.
  it.each([
    [
      'a file whose bytes changed but not its size',
      (files: Map<string, Uint8Array>) => files.set('assets/index-1.js', text('console.log(2)')),
      ['SHA-256 differs: assets/index-1.js'],
    ],
    [
      'a file cut short',
      (files: Map<string, Uint8Array>) => files.set('assets/index-1.js', text('console')),
      ['size differs: assets/index-1.js (7, listed 14)'],
    ],
    [
      'a missing file',
      (files: Map<string, Uint8Array>) => files.delete('assets/home-header-2.svg'),
      ['missing: assets/home-header-2.svg'],
    ],
    [
      'an extra file',
      (files: Map<string, Uint8Array>) => files.set('assets/extra.js', text('alert(1)')),
      ['not in the manifest: assets/extra.js'],
    ],
    [
      'a path that leaves the folder',
      (files: Map<string, Uint8Array>) => files.set('../outside.js', text('x')),
      ['unsafe path in the package: "../outside.js"'],
    ],
    [
      'no manifest',
      (files: Map<string, Uint8Array>) => files.delete(MANIFEST_FILE),
      ["no manifest.json at the package's root"],
    ],
    [
      'a manifest that is not JSON',
      (files: Map<string, Uint8Array>) => files.set(MANIFEST_FILE, text('{"version":')),
      ['manifest.json is not JSON'],
    ],
  ])('refuses %s', (_case, edit, problems) => {
    expect(packageProblems(packed(edit)).problems).toEqual(problems);
  });

  // Here the files are untouched and the manifest is wrong. Listing "/index.html" brings four
  // problems: the path is unsafe, no file has that name, the real index.html is unlisted, and the
  // entry fails because it is looked up among the listed paths, not among the packed files.
  it.each([
    [
      'an entry page that is not in it',
      { entry: 'start.html' },
      ['the entry page start.html is not in the package'],
    ],
    [
      'a listed path that leaves the folder',
      {
        files: [...BUILD].map(([path, bytes]) =>
          describeFile(path === 'index.html' ? '/index.html' : path, bytes),
        ),
      },
      [
        'unsafe path in the manifest: "/index.html"',
        'missing: /index.html',
        'not in the manifest: index.html',
        'the entry page index.html is not in the package',
      ],
    ],
  ])('refuses a manifest with %s', (_case, change, problems) => {
    expect(packageProblems(packed(() => {}, manifestOf(BUILD, change))).problems).toEqual(problems);
  });

  it('writes the same bytes for the same files at any time', () => {
    const files = new Map([[MANIFEST_FILE, manifestOf(BUILD)], ...BUILD]);
    // The clock moves by more than a year between the two archives, so an entry stamped with the
    // current time would change the bytes.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    const first = Buffer.from(writeZip(files));
    vi.setSystemTime(new Date('2027-07-01T20:00:00Z'));
    const later = Buffer.from(writeZip(files));
    vi.useRealTimers();
    expect(later.equals(first)).toBe(true);
  });
});
