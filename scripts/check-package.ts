// npm run package:check -- <zip>: refuses a package that differs from its own manifest in any file.
import { readFile } from 'node:fs/promises';
import { packageProblems } from './package/package-manifest';
import { readZip } from './package/zip-archive';

/**
 * Unpacks the zip in memory, then prints either one ok line or the reasons for refusal. The exit
 * status is 2 without a path, 1 for a refused package and 0 for a match.
 */
const [path] = process.argv.slice(2);
if (!path) {
  console.error('usage: npm run package:check -- <package.zip>');
  process.exit(2);
}

let files: Map<string, Uint8Array>;
try {
  files = readZip(await readFile(path));
} catch (error) {
  console.error(`refused: ${path} cannot be read as a zip file (${(error as Error).message})`);
  process.exit(1);
}
const { manifest, problems } = packageProblems(files);
// A null manifest comes with a problem, so the second test is there for the type checker.
if (problems.length > 0 || !manifest) {
  console.error(`refused: ${path}`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `ok: ${path}, ${manifest.name} ${manifest.version}, protocol ${manifest.protocol}, ${manifest.files.length} files match`,
);
