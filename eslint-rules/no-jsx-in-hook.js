/**
 * Refuses JSX written in a hook (a function named `use…`), also inside its
 * callbacks: a hook hands back state and handlers, and the screen draws them
 * with a component of their own. A function with a name of its own inside a
 * hook (a component, a render callback) is its own business.
 */
const HOOK = /^use[A-Z0-9]/;

/** The name a function is known by: its own, or the variable or key it is given to. */
function functionName(fn) {
  if (fn.id && fn.id.type === 'Identifier') return fn.id.name;
  const parent = fn.parent;
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return parent.id.name;
  }
  if (
    (parent?.type === 'Property' || parent?.type === 'MethodDefinition') &&
    parent.key.type === 'Identifier' &&
    parent.value === fn
  ) {
    return parent.key.name;
  }
  return null;
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow JSX in hooks' },
    schema: [],
    messages: {
      jsx: 'Hook `{{name}}` writes JSX: return state and handlers, and draw them with a component of their own.',
    },
  },
  create(context) {
    const check = (node) => {
      const ancestors = context.sourceCode.getAncestors(node);
      // An element inside another element is reported with its outermost one.
      if (ancestors.some((a) => a.type === 'JSXElement' || a.type === 'JSXFragment')) return;
      for (const a of ancestors.reverse()) {
        if (!FUNCTIONS.has(a.type)) continue;
        const name = functionName(a);
        if (name === null) continue;
        if (HOOK.test(name)) context.report({ node, messageId: 'jsx', data: { name } });
        return;
      }
    };
    return { JSXElement: check, JSXFragment: check };
  },
};
