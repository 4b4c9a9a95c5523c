// No secret-looking value handed to the logger or the console, however it is wrapped: as an
// argument, a field, inside a template or a concatenation, a list, or JSON.stringify / String.
// A value that only says whether there is a secret (`!!token`, `token.length`, `hasToken ? …`)
// is fine; so is a value passed through a function, which is where hashing and redaction live.

// The names the logger's redaction treats as secrets ("tokenTime" and "token_type" are not).
// A bare `code` is the authorization code; `error.code` is a number and stays allowed.
function isSecretName(name, { member = false } = {}) {
  const n = name.toLowerCase().replace(/[-_.\s]/g, '');
  if (/(password|passwd|passcode|secret)/.test(n)) return true;
  return /(token|pwd|psk|cookie|pairingcode|accesscode|authcode|authkey|authorization)$/.test(n) || (n === 'code' && !member);
}
const LOGGERS = new Set(['AppLogger', 'console']);
// Calls that hand their subject on unchanged, as far as a reader of the log is concerned.
const TEXT_METHODS = new Set(['toString', 'trim', 'slice', 'substring', 'toUpperCase', 'toLowerCase', 'padStart', 'padEnd']);

/** The name a property or a member is read under, when it is written out. */
function staticName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

function isLoggerCall(node) {
  const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
  return callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && LOGGERS.has(callee.object.name);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Secrets are never written to the log.' },
    messages: { secret: 'Secrets are never written to the log ("{{name}}").' },
    schema: [],
  },
  create(context) {
    function report(node, name) {
      context.report({ node, messageId: 'secret', data: { name } });
    }

    function visit(node) {
      if (!node) return;
      switch (node.type) {
        case 'Identifier':
          if (isSecretName(node.name)) report(node, node.name);
          return;
        case 'MemberExpression': {
          const name = staticName(node.property, node.computed);
          if (name !== undefined && isSecretName(name, { member: true })) report(node, name);
          return;
        }
        case 'TemplateLiteral':
          node.expressions.forEach(visit);
          return;
        case 'BinaryExpression':
          if (node.operator === '+') {
            visit(node.left);
            visit(node.right);
          }
          return;
        case 'LogicalExpression':
          if (node.operator === '||' || node.operator === '??') {
            visit(node.left);
            visit(node.right);
          }
          return;
        case 'ConditionalExpression':
          visit(node.consequent);
          visit(node.alternate);
          return;
        case 'ObjectExpression':
          for (const property of node.properties) {
            if (property.type === 'SpreadElement') {
              visit(property.argument);
              continue;
            }
            const name = staticName(property.key, property.computed);
            if (name !== undefined && isSecretName(name)) report(property, name);
            else visit(property.value);
          }
          return;
        case 'ArrayExpression':
          node.elements.forEach(visit);
          return;
        case 'SpreadElement':
          visit(node.argument);
          return;
        case 'ChainExpression':
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
        case 'TSTypeAssertion':
          visit(node.expression);
          return;
        case 'CallExpression': {
          const callee = node.callee;
          if (callee.type === 'Identifier' && callee.name === 'String') visit(node.arguments[0]);
          if (callee.type === 'MemberExpression' && !callee.computed) {
            const object = callee.object;
            if (object.type === 'Identifier' && object.name === 'JSON' && callee.property.name === 'stringify') {
              visit(node.arguments[0]);
            } else if (TEXT_METHODS.has(callee.property.name)) {
              visit(object);
            }
          }
          return;
        }
        default:
          return;
      }
    }

    return {
      CallExpression(node) {
        if (isLoggerCall(node)) node.arguments.forEach(visit);
      },
    };
  },
};
