// @ts-check
// Mutants that change nothing the app does, or only its look, by kind; a one-off reason stays beside its code as a comment.
import { PluginKind, declareValuePlugin } from '@stryker-mutator/api/plugin';

/**
 * The parts of Babel's NodePath these ignorers read.
 * @typedef {{ type: string, name?: string, value?: unknown, key?: Node, property?: Node, callee?: Node, arguments?: Node[], elements?: (Node | null)[], expressions?: Node[], init?: Node | null, id?: Node | null, source?: Node, returnType?: { typeAnnotation?: { typeName?: Node } } | null }} Node
 * @typedef {{ node: Node, parentPath: Path | null, listKey?: string, key?: string | number | null, scope: { getBinding(name: string): { path: Path } | undefined }, getFunctionParent(): Path | null }} Path
 */

const hooks = new Set(['useEffect', 'useLayoutEffect', 'useMemo', 'useCallback']);
const stateHooks = new Set(['useState', 'useReducer']);

/** @param {Node | null | undefined} node */
const calleeName = (node) => (node?.type === 'CallExpression' ? (node.callee?.name ?? node.callee?.property?.name) : undefined);

/**
 * A hook's dependencies that hold no state. Props, context and refs never change while a component of this app is
 * mounted (each screen is drawn once from its own factory), so such a list runs the hook once, whatever it holds.
 * @param {Path} path
 */
function stableHookDependencies(path) {
  const call = path.parentPath?.node;
  if (path.node.type !== 'ArrayExpression' || path.key !== 1 || !hooks.has(calleeName(call) ?? '')) return undefined;
  const holdsState = (path.node.elements ?? []).some((element) => {
    const declarator = element?.type === 'Identifier' ? path.scope.getBinding(element.name ?? '')?.path.node : undefined;
    return stateHooks.has(calleeName(declarator?.init) ?? '');
  });
  return holdsState ? undefined : "dependencies fixed for a component's life run the hook once either way";
}

/**
 * The name of a Vite plugin, the object a function typed `Plugin` returns.
 * @param {Path} path
 */
function pluginName(path) {
  const { node } = path;
  if (node.type !== 'ObjectProperty' || node.key?.name !== 'name') return undefined;
  const returned = path.parentPath?.parentPath;
  const returner = returned?.parentPath?.parentPath?.node;
  return returned?.node.type === 'ReturnStatement' && returner?.returnType?.typeAnnotation?.typeName?.name === 'Plugin'
    ? "a plugin's name only labels Vite's messages"
    : undefined;
}

/**
 * The title argument of `pushState` and `replaceState`.
 * @param {Path} path
 */
function historyTitle(path) {
  const name = calleeName(path.parentPath?.node);
  return path.key === 1 && path.listKey === 'arguments' && (name === 'pushState' || name === 'replaceState')
    ? 'browsers ignore the title argument'
    : undefined;
}

/**
 * A class attribute written as a template of text styles: the style sheets' classes only set the look, which the
 * end-to-end tests judge, as they judge `textStyles.ts`, which is not mutated for that reason.
 * @param {Path} path
 */
function textStyleClass(path) {
  const { node } = path;
  // A JSX attribute's name is a node of its own.
  const attribute = /** @type {{ type?: string, name?: { name?: string } } | undefined} */ (path.parentPath?.parentPath?.node);
  if (node.type !== 'TemplateLiteral' || attribute?.type !== 'JSXAttribute' || attribute.name?.name !== 'class') return undefined;
  const isTextStyle = (/** @type {Node} */ expression) => {
    if (expression.type === 'MemberExpression') return /Style$/.test(String(expression.property?.name));
    const binding = expression.type === 'Identifier' ? path.scope.getBinding(expression.name ?? '') : undefined;
    const declaration = binding?.path.parentPath?.node;
    return declaration?.type === 'ImportDeclaration' && /\/textStyles$/.test(String(declaration.source?.value));
  };
  return (node.expressions ?? []).every(isTextStyle)
    ? "a text style's class only sets the look, which the end-to-end tests judge"
    : undefined;
}

/**
 * The message of the error a hook throws when it is called outside its provider: a slip only a developer makes, and reads.
 * @param {Path} path
 */
function outsideItsProvider(path) {
  const created = path.parentPath?.node;
  if (path.node.type !== 'StringLiteral' || path.listKey !== 'arguments' || created?.type !== 'NewExpression') return undefined;
  if (created.callee?.name !== 'Error' || path.parentPath?.parentPath?.node.type !== 'ThrowStatement') return undefined;
  const hook = path.getFunctionParent()?.node.id?.name;
  return typeof hook === 'string' && /^use[A-Z]/.test(hook)
    ? 'only a developer who calls a hook outside its provider reads its message'
    : undefined;
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'StableHookDependencies', { shouldIgnore: stableHookDependencies }),
  declareValuePlugin(PluginKind.Ignore, 'PluginName', { shouldIgnore: pluginName }),
  declareValuePlugin(PluginKind.Ignore, 'HistoryTitle', { shouldIgnore: historyTitle }),
  declareValuePlugin(PluginKind.Ignore, 'TextStyleClass', { shouldIgnore: textStyleClass }),
  declareValuePlugin(PluginKind.Ignore, 'OutsideItsProvider', { shouldIgnore: outsideItsProvider }),
];
