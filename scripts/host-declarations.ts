import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// The module's own protocol types, in the order a reader meets them.
const SOURCES = [
  'src/platform/channel/wire-envelope.ts',
  'src/core/native/host-contract.ts',
  'src/platform/channel/native-globals.ts',
];

export const HOST_DECLARATIONS_FILE = 'docs/vonta-m-host.d.ts';

const HEADER = `// Vonta M host contract: the channel envelopes, the session map and every call both ways.
// Generated from the module's own types by \`npm run host-types\`; do not edit by hand.
`;

function rootPath(path: string): string {
  return fileURLToPath(new URL(`../${path}`, import.meta.url));
}

// Imports between the sources, and the empty export that marks a file as a module, have no place
// once the declarations share one file.
function withoutImports(declarations: string): string {
  return declarations
    .split('\n')
    .filter((line) => !line.startsWith('import ') && line !== 'export {};')
    .join('\n')
    .trim();
}

/** The host declaration file's text, as the module's types give it now. */
export function buildHostDeclarations(): string {
  const parts = SOURCES.map((path) => {
    const { outputText, diagnostics } = ts.transpileDeclaration(readFileSync(rootPath(path), 'utf8'), {
      fileName: path,
      compilerOptions: { removeComments: false },
      reportDiagnostics: true,
    });
    if (diagnostics && diagnostics.length > 0) {
      const text = ts.flattenDiagnosticMessageText(diagnostics[0]?.messageText ?? '', '\n');
      throw new Error(`${path} cannot be declared on its own: ${text}`);
    }
    return withoutImports(outputText);
  });
  return `${HEADER}\n${parts.join('\n\n')}\n`;
}

/** The committed declaration file's text. */
export function readHostDeclarations(): string {
  return readFileSync(rootPath(HOST_DECLARATIONS_FILE), 'utf8');
}

export function hostDeclarationsPath(): string {
  return rootPath(HOST_DECLARATIONS_FILE);
}
