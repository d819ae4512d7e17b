/**
 * Refuses `export const { a, b } = x;`. Metro's tree shaker records an
 * export's name only when it is a plain identifier, so such exports vanish
 * from a shaken bundle (a module re-exported with `export *` loses them all).
 * Write `const { a, b } = x; export { a, b };` instead.
 */
/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow destructuring in an exported declaration' },
    schema: [],
    messages: {
      destructured:
        'Destructure first, then export the names: `const { a } = x; export { a };` (the tree shaker drops destructured exports).',
    },
  },
  create(context) {
    return {
      ExportNamedDeclaration(node) {
        const decl = node.declaration;
        if (!decl || decl.type !== 'VariableDeclaration') return;
        for (const d of decl.declarations) {
          if (d.id.type === 'ObjectPattern' || d.id.type === 'ArrayPattern') {
            context.report({ node: d.id, messageId: 'destructured' });
          }
        }
      },
    };
  },
};
