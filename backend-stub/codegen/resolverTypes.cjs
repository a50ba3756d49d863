// A graphql-codegen plugin: the stand-in's resolver types, one interface per object type of the schema, built on
// the types that the `typescript` plugin writes into src/graphql/generated.ts. Arguments are the generated
// `<Type><Field>Args`; results are the generated field types, with objects left to the stand-in's own rows.
const { isObjectType } = require('graphql');

const pascal = (name) => name.charAt(0).toUpperCase() + name.slice(1);

module.exports = {
  plugin(schema, _documents, config) {
    const { typesModule, contextModule, contextType } = config;
    const subscriptionName = schema.getSubscriptionType()?.name;
    const objectTypes = Object.values(schema.getTypeMap())
      .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
      .sort((a, b) => a.name.localeCompare(b.name));

    const lines = [
      '// Made by `npm run codegen` from schema.graphql (backend-stub/codegen/resolverTypes.cjs); do not edit.',
      "import type { GraphQLResolveInfo } from 'graphql';",
      '',
      `import type * as Types from '${typesModule}';`,
      `import type { ${contextType} } from '${contextModule}';`,
      '',
      '/** A field result: scalars and enums as the schema types them; objects may be any row a type resolves. */',
      'export type FieldResult<T> = T extends string | number | boolean | null | undefined',
      '  ? T',
      '  : T extends readonly (infer Item)[]',
      '    ? readonly FieldResult<Item>[]',
      '    : object;',
      '',
      'type Awaitable<T> = T | Promise<T>;',
      '',
    ];
    const signature = (args, result) =>
      `(parent: unknown, args: ${args}, ctx: ${contextType}, info: GraphQLResolveInfo): Awaitable<FieldResult<${result}>>`;

    for (const type of objectTypes) {
      lines.push(`export interface ${type.name}Resolvers {`);
      for (const field of Object.values(type.getFields())) {
        const args =
          field.args.length > 0 ? `Types.${type.name}${pascal(field.name)}Args` : 'Record<string, never>';
        const result = `Types.${type.name}['${field.name}']`;
        // Method signatures: a resolver may name the row it is given as its parent.
        if (type.name === subscriptionName) {
          lines.push(`  ${field.name}?: {`);
          lines.push(
            `    subscribe(parent: unknown, args: ${args}, ctx: ${contextType}): AsyncIterable<unknown>;`,
          );
          lines.push(`    resolve?${signature(args, result)};`);
          lines.push('  };');
        } else {
          lines.push(`  ${field.name}?${signature(args, result)};`);
        }
      }
      lines.push('}', '');
    }

    lines.push('/** Resolvers by type name and field name, as the schema names and types them. */');
    lines.push('export interface SchemaResolvers {');
    for (const type of objectTypes) lines.push(`  ${type.name}?: ${type.name}Resolvers;`);
    lines.push('}', '');
    return lines.join('\n');
  },
};
