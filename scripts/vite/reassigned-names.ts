import type { ESTree } from 'vite';

type Node = { type: string; [key: string]: unknown };
/** The names a scope declares; `later` when its code may run after the module's top level has run. */
type Scope = { names: Set<string>; parent: Scope | null; later: boolean };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The names a declaration pattern binds, or an assignment target assigns (a member binds none). */
function patternNames(pattern: unknown): string[] {
  if (!isNode(pattern)) return [];
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name as string];
    case 'ObjectPattern':
      return (pattern.properties as Node[]).flatMap((property) =>
        patternNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return (pattern.elements as unknown[]).flatMap(patternNames);
    case 'AssignmentPattern':
      return patternNames(pattern.left);
    case 'RestElement':
      return patternNames(pattern.argument);
    default:
      return [];
  }
}

const declaredNames = (declaration: Node): string[] =>
  (declaration.declarations as Node[]).flatMap((declarator) => patternNames(declarator.id));

/** What the statements of one block declare for that block alone: let, const, classes, functions. */
function lexicalNames(statements: readonly unknown[]): string[] {
  return statements.flatMap((statement) => {
    if (!isNode(statement)) return [];
    if (statement.type === 'VariableDeclaration' && statement.kind !== 'var') return declaredNames(statement);
    if (statement.type === 'ClassDeclaration' || statement.type === 'FunctionDeclaration')
      return patternNames(statement.id);
    return [];
  });
}

/** The var declarations anywhere in a function's body, which all belong to the function. */
function varNames(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(varNames);
  if (!isNode(node) || FUNCTIONS.has(node.type)) return [];
  const own = node.type === 'VariableDeclaration' && node.kind === 'var' ? declaredNames(node) : [];
  return [...own, ...Object.values(node).flatMap(varNames)];
}

/**
 * The names among `topLevel` that code which may run after the module's top level assigns
 * (`x = …`, `x++`, `for (x of …)`, destructuring): code in a function or a class, however deep. The
 * top level's own assignments are done by the time it ends; a name an inner scope declares again
 * is that scope's own.
 */
export function reassignedNames(program: ESTree.Program, topLevel: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  const assigns = (target: unknown, scope: Scope) => {
    for (const name of patternNames(target)) {
      let shadowed = false;
      for (let inner: Scope | null = scope; inner?.parent; inner = inner.parent)
        shadowed ||= inner.names.has(name);
      if (scope.later && !shadowed && topLevel.has(name)) found.add(name);
    }
  };
  const inScope = (names: string[], parent: Scope, later = parent.later): Scope => ({
    names: new Set(names),
    parent,
    later,
  });

  const visit = (node: unknown, scope: Scope): void => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item, scope);
      return;
    }
    if (!isNode(node)) return;
    if (FUNCTIONS.has(node.type)) {
      const body = node.body as Node;
      const block = body.type === 'BlockStatement' ? (body.body as unknown[]) : [];
      const own = [
        ...(node.params as unknown[]).flatMap(patternNames),
        ...varNames(body),
        ...lexicalNames(block),
        ...(node.type === 'FunctionExpression' ? patternNames(node.id) : []),
      ];
      const inner = inScope(own, scope, true);
      visit(node.params, inner);
      visit(body.type === 'BlockStatement' ? block : body, inner);
      return;
    }
    switch (node.type) {
      case 'BlockStatement':
      case 'StaticBlock':
        visit(node.body, inScope(lexicalNames(node.body as unknown[]), scope));
        return;
      case 'SwitchStatement': {
        visit(node.discriminant, scope);
        const cases = node.cases as Node[];
        visit(cases, inScope(lexicalNames(cases.flatMap((item) => item.consequent as unknown[])), scope));
        return;
      }
      case 'CatchClause':
        visit(node.body, inScope(patternNames(node.param), scope));
        return;
      // Field initialisers run with each instance, static blocks when the class is defined.
      case 'ClassBody':
        visit(node.body, inScope([], scope, true));
        return;
      case 'ClassExpression':
        visit(Object.values(node), inScope(patternNames(node.id), scope));
        return;
      case 'ForStatement':
      case 'ForInStatement':
      case 'ForOfStatement': {
        const head = (node.type === 'ForStatement' ? node.init : node.left) as Node | null;
        const lexical = head?.type === 'VariableDeclaration' && head.kind !== 'var';
        const inner = inScope(lexical ? declaredNames(head) : [], scope);
        if (node.type !== 'ForStatement' && head?.type !== 'VariableDeclaration') assigns(head, inner);
        visit(Object.values(node), inner);
        return;
      }
      case 'AssignmentExpression':
        assigns(node.left, scope);
        break;
      case 'UpdateExpression':
        assigns(node.argument, scope);
        break;
    }
    visit(Object.values(node), scope);
  };

  visit(program.body, { names: new Set(), parent: null, later: false });
  return found;
}
