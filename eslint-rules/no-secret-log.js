/**
 * Fails a console or log-helper call whose arguments name a token, password,
 * MPIN or OTP, so secrets never reach the diagnostic log by accident.
 */
const SECRET = /(token|password|passwd|mpin|\botp\b|otp[A-Z_]|Otp|secret|encryptionKey)/i;
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'colorLog', '_log', 'logFn']);

function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const obj = node.object;
    if (obj.type === 'Identifier' && (obj.name === 'console' || obj.name === 'logger')) {
      return node.property.name;
    }
  }
  return null;
}

function mentionsSecret(context, arg) {
  if (arg.type === 'Literal') return false; // a fixed message text is fine
  if (arg.type === 'TemplateLiteral') {
    return arg.expressions.some((e) => mentionsSecret(context, e));
  }
  const text = context.sourceCode.getText(arg);
  return SECRET.test(text);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values that name a secret' },
    schema: [],
    messages: { secret: 'Do not log secrets (token, password, MPIN, OTP): {{text}}' },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !LOGGERS.has(name)) return;
        if (node.callee.type === 'Identifier' && !['colorLog', '_log', 'logFn'].includes(name)) {
          return;
        }
        for (const arg of node.arguments) {
          if (mentionsSecret(context, arg)) {
            context.report({
              node: arg,
              messageId: 'secret',
              data: { text: context.sourceCode.getText(arg).slice(0, 60) },
            });
          }
        }
      },
    };
  },
};
