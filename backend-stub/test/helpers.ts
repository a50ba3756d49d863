/*
 * Starts a stub server for a test and sends it the app's own GraphQL operations by name.
 * startTestStub picks a free port, starts the stub there and adds a gql method to it. That method
 * builds the query text from the app's .graphql files, which are parsed once and then kept in a
 * map for the rest of the process. The schema tests use the same map to validate the operations
 * without a server.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { Kind, parse, print, type DefinitionNode, type DocumentNode, visit } from 'graphql';

import { startStub, type StubServer } from '../src/server';
import { settingsFromEnv } from '../src/settings';

/**
 * Two levels up from this folder leaves backend-stub, so these are the app's own operations and
 * not the stub's src/graphql.
 */
const GRAPHQL_DIR = path.resolve(__dirname, '../../src/graphql');

export const APP_ORIGIN = 'http://localhost:8081';

/**
 * Listening on port 0 makes the system choose a port. The address is read before closing, because
 * a closed server no longer has one, and the promise resolves after the close so that the stub can
 * take the port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface TestStub extends StubServer {
  url: string;
  gql<T = Record<string, unknown>>(
    operation: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<{ data?: T; errors?: { message: string; extensions?: Record<string, unknown> }[] }>;
}

export async function startTestStub(): Promise<TestStub> {
  const port = await freePort();
  const stub = await startStub(
    settingsFromEnv({ PORT: String(port), HOST: '127.0.0.1', STUB_APP_ORIGINS: APP_ORIGIN }),
  );
  const url = `http://127.0.0.1:${port}`;
  return {
    ...stub,
    url,
    // GraphQL errors are returned in the result, not thrown. Without a token no Authorization
    // header is sent at all.
    async gql(operation, variables = {}, token) {
      const response = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query: operationText(operation), variables, operationName: operation }),
      });
      return response.json();
    },
  };
}

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? graphqlFiles(path.join(dir, entry.name))
      : entry.name.endsWith('.graphql')
        ? [path.join(dir, entry.name)]
        : [],
  );
}

let definitions: Map<string, DefinitionNode> | null = null;

/** Every operation and fragment of the app, by name. */
export function appDefinitions(): Map<string, DefinitionNode> {
  if (definitions) return definitions;
  definitions = new Map();
  for (const file of graphqlFiles(GRAPHQL_DIR)) {
    for (const definition of parse(readFileSync(file, 'utf8')).definitions) {
      // Anonymous definitions are left out, and operations and fragments share one set of names: a
      // later definition replaces an earlier one of the same name.
      if ('name' in definition && definition.name) definitions.set(definition.name.value, definition);
    }
  }
  return definitions;
}

/** The app's document of one operation, with the fragments it uses. */
export function operationDocument(name: string): DocumentNode {
  const all = appDefinitions();
  const root = all.get(name);
  if (!root || root.kind !== Kind.OPERATION_DEFINITION) throw new Error(`The app has no operation ${name}`);
  const needed = new Map<string, DefinitionNode>();
  const collect = (definition: DefinitionNode) => {
    visit(definition, {
      FragmentSpread(node) {
        const fragment = all.get(node.name.value);
        // Recording a fragment before going into it ends the recursion even if two fragments
        // spread each other, and keeps a fragment used twice from being defined twice.
        if (fragment && !needed.has(node.name.value)) {
          needed.set(node.name.value, fragment);
          collect(fragment);
        }
      },
    });
  };
  collect(root);
  return { kind: Kind.DOCUMENT, definitions: [root, ...needed.values()] };
}

export function operationText(name: string): string {
  return print(operationDocument(name));
}
