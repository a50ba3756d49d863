import type { CodegenConfig } from '@graphql-codegen/cli';

// Run with `npm run codegen`; CI regenerates and fails on any difference, so keep the output deterministic.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema.graphql',
  documents: 'src/graphql/**/*.graphql',
  generates: {
    'src/graphql/generated.ts': {
      plugins: [
        'typescript',
        // The operations plugin would declare the enums and inputs a second time; point it at the
        // declarations the typescript plugin writes into this same module.
        { 'typescript-operations': { importSchemaTypesFrom: './src/graphql/generated.ts' } },
        'typescript-react-apollo',
        'fragment-matcher',
      ],
      config: {
        // Enums become records of PascalCase keys to wire values: FeedType.Artist === 'ARTIST'.
        enumsAsConst: true,
        strictScalars: true,
        scalars: {
          ID: { input: 'string | number', output: 'string | number' },
          // BigInt ids may arrive as text; ids the app makes go out as numbers.
          BigInt: { input: 'number | string', output: 'string | number' },
          DateTime: 'string',
          JSON: './scalars#JsonValue',
        },
        useTypeImports: true,
        // Results carry __typename, so data written to the cache by hand keeps its identity.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        // Pre-parsed documents; each one carries every fragment it uses exactly once,
        // and fragment documents are self-contained for cache reads.
        documentMode: 'documentNode',
        withHooks: true,
        reactApolloVersion: 3,
        apolloReactCommonImportFrom: '@apollo/client',
        apolloReactHooksImportFrom: '@apollo/client',
        // The fragment matcher's table becomes the module's default export.
        apolloClientVersion: 3,
      },
    },
    // The stand-in back end's resolver types, over the types above.
    'backend-stub/src/graphql/resolvers/schemaResolvers.generated.ts': {
      plugins: ['./backend-stub/codegen/resolverTypes.cjs'],
      config: {
        typesModule: '../../../../src/graphql/generated',
        contextModule: '../context',
        contextType: 'GraphQLContext',
      },
    },
  },
};

export default config;
