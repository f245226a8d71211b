import { type ESTree, parseSync } from 'vite';
import { reassignedNames } from './reassigned-names.ts';

/**
 * Where an entry written into its page leaves what its chunks import from it: a page's own module
 * script has no address to import it by.
 */
export const ENTRY_REGISTRY = '__vontaMEntry';
const REGISTRY = `globalThis.${ENTRY_REGISTRY}`;

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Name = { type: string; name?: string; value?: unknown };
type Edit = { start: number; end: number; text: string };

const nameOf = (name: Name): string => (name.type === 'Identifier' ? String(name.name) : String(name.value));

function parsed(code: string, file: string): ESTree.Program {
  const { program, errors } = parseSync(file, code, { sourceType: 'module' });
  if (errors.length > 0) throw new Error(`inline-entry: ${file} does not parse: ${errors[0]?.message}`);
  return program;
}

/** Replaces the given spans of `code` by their texts. */
function edited(code: string, edits: readonly Edit[]): string {
  let out = code;
  for (const edit of [...edits].sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/** The address a static `import()` names: a string or a template without placeholders. */
function literalAddress(source: Node): string | null {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  const quasis = source.quasis as { value: { cooked: string } }[] | undefined;
  if (source.type === 'TemplateLiteral' && quasis?.length === 1) return quasis[0]?.value.cooked ?? null;
  return null;
}

function importsDynamically(program: ESTree.Program, fromEntry: (source: string) => boolean): boolean {
  const visit = (value: unknown): boolean => {
    if (typeof value !== 'object' || value === null) return false;
    const node = value as Node;
    if (node.type === 'ImportExpression') {
      const address = literalAddress(node.source as Node);
      if (address !== null && fromEntry(address)) return true;
    }
    return Object.values(node).some(visit);
  };
  return visit(program.body);
}

/**
 * The entry's code with its export list turned into the registry, a frozen object of the same
 * bindings, set once the entry's top level has run. The chunks copy from it when they load, so a
 * binding the entry assigns later would reach them stale: the build refuses such an entry.
 */
export function exposeEntryExports(code: string, file: string): string {
  const program = parsed(code, file);
  const body = program.body as unknown as Node[];
  const exports = body.filter((node) => node.type.startsWith('Export'));
  const lists = exports.filter((node) => node.type === 'ExportNamedDeclaration' && !node.declaration);
  if (lists.length !== exports.length || lists.some((node) => node.source))
    throw new Error(`inline-entry: ${file} exports otherwise than by a list of its own bindings`);
  if (lists.length === 0) return code;
  const pairs = lists.flatMap((node) =>
    (node.specifiers as { local: Name; exported: Name }[]).map((item) => ({
      exported: nameOf(item.exported),
      local: nameOf(item.local),
    })),
  );
  const stale = reassignedNames(program, new Set(pairs.map((pair) => pair.local)));
  if (stale.size > 0)
    throw new Error(
      `inline-entry: ${file} assigns again what its chunks import (${[...stale].join(', ')}); ` +
        'they would keep the first value',
    );
  const entries = pairs.map((pair) => `${JSON.stringify(pair.exported)}: ${pair.local}`).join(', ');
  const registry = `Object.defineProperty(globalThis, ${JSON.stringify(ENTRY_REGISTRY)}, { value: Object.freeze({ ${entries} }) });`;
  const withoutExports = edited(
    code,
    lists.map((node) => ({ start: node.start, end: node.end, text: '' })),
  );
  return `${withoutExports}\n${registry}\n`;
}

/**
 * A chunk's code with its imports from the entry read from the registry instead; `fromEntry` tells
 * whether an import's address is the entry's. A chunk loads after the entry has run, so the
 * registry is set by then.
 */
export function readEntryImports(code: string, file: string, fromEntry: (source: string) => boolean): string {
  const program = parsed(code, file);
  const body = program.body as unknown as Node[];
  const sourceOf = (node: Node) => (node.source ? String((node.source as Name).value) : null);
  const isEntry = (node: Node) => {
    const source = sourceOf(node);
    return source !== null && fromEntry(source);
  };
  if (body.some((node) => node.type.startsWith('Export') && isEntry(node)))
    throw new Error(`inline-entry: ${file} re-exports from the entry, which has no address in the page`);
  if (importsDynamically(program, fromEntry))
    throw new Error(`inline-entry: ${file} imports the entry by its address, which the page does not have`);
  const edits = body
    .filter((node) => node.type === 'ImportDeclaration' && isEntry(node))
    .map((node): Edit => {
      const specifiers = node.specifiers as { type: string; imported?: Name; local: Name }[];
      const namespaces = specifiers.filter((item) => item.type === 'ImportNamespaceSpecifier');
      const bindings = specifiers
        .filter((item) => item.type !== 'ImportNamespaceSpecifier')
        .map((item) => {
          const imported = item.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(item.imported as Name);
          return `${JSON.stringify(imported)}: ${nameOf(item.local)}`;
        });
      const statements = [
        ...namespaces.map((item) => `const ${nameOf(item.local)} = ${REGISTRY};`),
        ...(bindings.length > 0 ? [`const { ${bindings.join(', ')} } = ${REGISTRY};`] : []),
      ];
      return { start: node.start, end: node.end, text: statements.join('') };
    });
  return edited(code, edits);
}
