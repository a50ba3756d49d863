// Parses the app's own `gql` documents (the client-only records) when the bundle is built, so that start-up
// runs no GraphQL parser for them. Only a tag imported as `gql` from @apollo/client and holding no
// interpolation is replaced; anything else is left to the runtime tag.
const { parse } = require('graphql');

/** A plain value (the parsed document) as an expression; `undefined` fields are left out. */
function toNode(t, value) {
  if (value === null) return t.nullLiteral();
  if (Array.isArray(value)) return t.arrayExpression(value.map((item) => toNode(t, item)));
  switch (typeof value) {
    case 'string':
      return t.stringLiteral(value);
    case 'boolean':
      return t.booleanLiteral(value);
    case 'number':
      return t.numericLiteral(value);
    case 'object':
      return t.objectExpression(
        Object.entries(value)
          .filter(([, field]) => field !== undefined)
          .map(([key, field]) => t.objectProperty(t.identifier(key), toNode(t, field))),
      );
    default:
      throw new Error(`a parsed document holds a ${typeof value}`);
  }
}

module.exports = ({ types: t }) => ({
  name: 'inline-gql',
  visitor: {
    TaggedTemplateExpression(path) {
      const { tag, quasi } = path.node;
      if (!t.isIdentifier(tag) || quasi.expressions.length > 0) return;
      const binding = path.scope.getBinding(tag.name);
      const source = binding?.path.parentPath;
      if (
        binding?.kind !== 'module' ||
        !t.isImportSpecifier(binding.path.node) ||
        !t.isIdentifier(binding.path.node.imported, { name: 'gql' }) ||
        !t.isImportDeclaration(source?.node) ||
        source.node.source.value !== '@apollo/client'
      )
        return;
      const text = quasi.quasis[0].value.cooked;
      // A plain copy: the parser's nodes carry class instances that a bundle cannot hold.
      const document = JSON.parse(JSON.stringify(parse(text, { noLocation: true })));
      path.replaceWith(toNode(t, document));
      binding.dereference();
    },
  },
});
