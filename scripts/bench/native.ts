// The Hermes bundles of `npm run bundle:native` (Android and iOS): their sizes, and whether graphql-js's validation
// or execution is in them (the app only prints and visits documents; the back end validates and executes).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { heading, kb, target } from './report';

const ROOT = path.resolve(__dirname, '..', '..');
// A message of each part, as its code writes it: validation's rules, the schema's checks, execution.
const GRAPHQL_SERVER_CODE = {
  validation: 'Cannot query field',
  'schema validation': 'Schema must contain uniquely named types',
  execution: 'Must provide document.',
  "the SVG library's CSS parser (css-tree)": 'Unknown at-rule',
};

export async function nativeSection() {
  heading('the Hermes bundles (npm run bundle:native, tree-shaken production exports)');
  const built = spawnSync('npm', ['run', '--silent', 'bundle:native'], { cwd: ROOT, encoding: 'utf8' });
  if (built.status !== 0)
    throw new Error(`bundle:native failed:\n${(built.stdout + built.stderr).slice(-2000)}`);
  let found = 0;
  for (const platform of ['android', 'ios']) {
    const dir = path.join(ROOT, 'dist', platform, '_expo', 'static', 'js', platform);
    const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
    if (!file) throw new Error(`no Hermes bundle in ${dir}`);
    const bytes = readFileSync(path.join(dir, file));
    const present = Object.entries(GRAPHQL_SERVER_CODE)
      .filter(([, marker]) => bytes.includes(marker))
      .map(([part]) => part);
    found += present.filter((part) => !part.includes('SVG')).length;
    console.log(
      `  ${platform.padEnd(8)} ${kb(bytes.length)} (${(bytes.length / 1_048_576).toFixed(2)} MB); holds ${present.length > 0 ? present.join(', ') : 'none of graphql-js validation, schema checks or execution, nor css-tree'}`,
    );
  }
  target('parts of graphql-js validation or execution in the Hermes bundles:', found, 0, '');
}
