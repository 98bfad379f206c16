/**
 * Forbids handing cookies, tokens, passwords or other secrets to a logging call.
 * A call is a logging call when it is `console.<method>(...)`, `<logger>.<level>(...)`
 * or one of the app's print helpers; an argument leaks when any identifier or property
 * name inside it looks like a secret. Plain words in string literals are fine.
 */
'use strict';

const SECRET =
  /cookie|token|passw(or)?d|passwd|secret|hmac|api_?key|encryption_?key|credential|authorization|session_?id|pin_?code/i;
const LOG_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table']);
const LOGGER_OBJECTS = /^(console|logger|log|crashReporter|reporter)$/i;
const PRINT_FUNCTIONS = new Set(['print', 'debugPrint', 'logInfo', 'logError', 'logWarning']);

function isLoggingCall(callee) {
  if (callee.type === 'Identifier') return PRINT_FUNCTIONS.has(callee.name);
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const method = callee.property.type === 'Identifier' ? callee.property.name : '';
  let object = callee.object;
  while (object.type === 'MemberExpression' && !object.computed) object = object.property;
  const objectName = object.type === 'Identifier' ? object.name : '';
  return LOGGER_OBJECTS.test(objectName) && (LOG_METHODS.has(method) || method === 'log');
}

/** Returns the first secret-looking name inside an expression, if any. */
function findSecretName(node, seen = new Set()) {
  if (!node || typeof node !== 'object' || seen.has(node)) return undefined;
  seen.add(node);
  if (node.type === 'Identifier' && SECRET.test(node.name)) return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    if (SECRET.test(node.property.name)) return node.property.name;
  }
  if (node.type === 'MemberExpression' && node.computed && node.property.type === 'Literal') {
    if (typeof node.property.value === 'string' && SECRET.test(node.property.value)) {
      return node.property.value;
    }
  }
  if (node.type === 'Property' && !node.computed && node.key.type === 'Identifier') {
    if (SECRET.test(node.key.name)) return node.key.name;
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child)) {
      for (const item of child) {
        const found = findSecretName(item, seen);
        if (found) return found;
      }
    } else if (child && typeof child === 'object' && typeof child.type === 'string') {
      const found = findSecretName(child, seen);
      if (found) return found;
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'disallow passing cookies, tokens, passwords or secrets to logging calls',
    },
    schema: [],
    messages: {
      leak: 'Do not log "{{name}}": cookies, tokens, passwords and secrets never go to logs.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLoggingCall(node.callee)) return;
        for (const argument of node.arguments) {
          const name = findSecretName(argument);
          if (name) {
            context.report({ node: argument, messageId: 'leak', data: { name } });
            return;
          }
        }
      },
    };
  },
};
