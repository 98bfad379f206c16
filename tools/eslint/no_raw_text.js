/**
 * Forbids a string drawn outside a text component. A phone refuses it ("Text strings must be
 * rendered within a <Text> component") where a browser draws it; the unit tests' render-time
 * guard (src/test_support/raw_text_guard.ts) sees only the trees the tests render, this rule
 * sees every literal in the code. A literal counts when it is a child of an element (text
 * written in the JSX, a string or template in braces, either branch of `?:`, `&&` or `??`);
 * a text that only arrives at run time (a prop, a translation) is the guard's to catch.
 *
 * Option `textComponents`: the names of the components that draw their children inside a
 * text (`Text`, `TextInput` and `Animated.Text` always count).
 */
'use strict';

const ALWAYS = ['Text', 'TextInput', 'Animated.Text'];

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression')
    return `${elementName(name.object)}.${name.property.name}`;
  if (name.type === 'JSXNamespacedName') return `${name.namespace.name}:${name.name.name}`;
  return '';
}

/** The element whose child `node` is, through fragments; null at the top of a tree. */
function parentElement(node) {
  let parent = node.parent;
  while (parent && parent.type === 'JSXFragment') parent = parent.parent;
  return parent && parent.type === 'JSXElement' ? parent : null;
}

/** The string literals an expression in braces draws. */
function drawnLiterals(expression, found = []) {
  if (!expression) return found;
  switch (expression.type) {
    case 'Literal':
      if (typeof expression.value === 'string' && expression.value.trim() !== '') {
        found.push(expression);
      }
      break;
    case 'TemplateLiteral':
      if (
        expression.expressions.length > 0 ||
        expression.quasis.some((q) => q.value.cooked.trim())
      ) {
        found.push(expression);
      }
      break;
    case 'ConditionalExpression':
      drawnLiterals(expression.consequent, found);
      drawnLiterals(expression.alternate, found);
      break;
    case 'LogicalExpression':
      // `a && b` draws b (a is a test); `a || b` and `a ?? b` draw either.
      if (expression.operator !== '&&') drawnLiterals(expression.left, found);
      drawnLiterals(expression.right, found);
      break;
    default:
      break;
  }
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow text drawn outside a text component' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      raw: 'Text "{{text}}" is drawn inside <{{host}}>: a phone draws a string only inside a text component ({{allowed}}).',
    },
  },
  create(context) {
    const allowed = new Set([...ALWAYS, ...(context.options[0]?.textComponents ?? [])]);
    const allowedList = [...allowed].join(', ');

    function check(node, literals) {
      const element = parentElement(node);
      // At the top of a tree (a component returning a fragment of text), the caller decides.
      if (!element) return;
      const host = elementName(element.openingElement.name);
      if (allowed.has(host)) return;
      for (const literal of literals) {
        const text = context.sourceCode.getText(literal).trim().replace(/\s+/g, ' ').slice(0, 40);
        context.report({
          node: literal,
          messageId: 'raw',
          data: { text, host, allowed: allowedList },
        });
      }
    }

    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node, [node]);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        const literals = drawnLiterals(node.expression);
        if (literals.length > 0) check(node, literals);
      },
    };
  },
};
