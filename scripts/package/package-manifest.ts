import { createHash } from 'node:crypto';

export const MANIFEST_FILE = 'manifest.json';

export type PackageFile = { path: string; size: number; sha256: string };

/** What an offline package holds and how it was built; `manifest.json` at the package's root. */
export type PackageManifest = {
  name: string;
  version: string;
  /** The wire protocol version the module speaks on its channels. */
  protocol: number;
  /** The page the host loads, relative to the package's root. */
  entry: string;
  flavor: string;
  apiBaseUrl: string;
  zeltraBaseUrl: string;
  /** Where the fixed artwork comes from; null: from the package itself. */
  artworkBase: string | null;
  /** Web hosts allowed to frame the module; native hosts need none. */
  hostOrigins: string[];
  files: PackageFile[];
};

function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export function describeFile(path: string, bytes: Uint8Array): PackageFile {
  return { path, size: bytes.length, sha256: sha256(bytes) };
}

/** A path that stays inside the folder it is unpacked into. */
function isSafePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || /^[a-z]:/i.test(path)) return false;
  return path.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readManifest(bytes: Uint8Array | undefined): PackageManifest | string {
  if (bytes === undefined) return `no ${MANIFEST_FILE} at the package's root`;
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return `${MANIFEST_FILE} is not JSON`;
  }
  if (!isRecord(value)) return `${MANIFEST_FILE} is not an object`;
  const { version, protocol, entry, files } = value;
  if (typeof version !== 'string' || version === '') return `${MANIFEST_FILE} has no version`;
  if (typeof protocol !== 'number' || !Number.isInteger(protocol))
    return `${MANIFEST_FILE} has no protocol version`;
  if (typeof entry !== 'string') return `${MANIFEST_FILE} has no entry`;
  const wellFormed = (file: unknown): file is PackageFile =>
    isRecord(file) &&
    typeof file.path === 'string' &&
    Number.isInteger(file.size) &&
    typeof file.sha256 === 'string' &&
    /^[0-9a-f]{64}$/.test(file.sha256);
  if (!Array.isArray(files) || !files.every(wellFormed)) return `${MANIFEST_FILE} has no valid file list`;
  return value as PackageManifest;
}

/**
 * Every way the unpacked package differs from its manifest: a file missing, changed or unlisted, a
 * path that would leave the package's folder, an entry page that is not there. Empty: it matches.
 */
export function packageProblems(files: ReadonlyMap<string, Uint8Array>): {
  manifest: PackageManifest | null;
  problems: string[];
} {
  const manifest = readManifest(files.get(MANIFEST_FILE));
  if (typeof manifest === 'string') return { manifest: null, problems: [manifest] };
  const problems: string[] = [];
  const listed = new Set<string>();
  for (const file of manifest.files) {
    if (!isSafePath(file.path)) problems.push(`unsafe path in the manifest: ${JSON.stringify(file.path)}`);
    if (listed.has(file.path)) problems.push(`listed twice: ${file.path}`);
    listed.add(file.path);
    const bytes = files.get(file.path);
    if (bytes === undefined) {
      problems.push(`missing: ${file.path}`);
      continue;
    }
    if (bytes.length !== file.size)
      problems.push(`size differs: ${file.path} (${bytes.length}, listed ${file.size})`);
    else if (sha256(bytes) !== file.sha256) problems.push(`SHA-256 differs: ${file.path}`);
  }
  for (const path of files.keys()) {
    if (path === MANIFEST_FILE) continue;
    if (!isSafePath(path)) problems.push(`unsafe path in the package: ${JSON.stringify(path)}`);
    else if (!listed.has(path)) problems.push(`not in the manifest: ${path}`);
  }
  if (!listed.has(manifest.entry)) problems.push(`the entry page ${manifest.entry} is not in the package`);
  return { manifest, problems };
}
