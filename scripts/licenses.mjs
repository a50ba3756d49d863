#!/usr/bin/env node
// Writes the licence table the app shows (src/screens/more/licenseTable.json) from the installed
// packages that package.json lists as dependencies: their name, licence and repository page.
//   node scripts/licenses.mjs          regenerate the table
//   node scripts/licenses.mjs --check  regenerate it and fail when it was out of date
// The output depends only on package.json and node_modules (no dates, fixed order, one entry per
// package), so after a merge running it again gives the one right answer.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = path.join(ROOT, 'src/screens/more/licenseTable.json');
const CODE_HOST = 'github.com';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

function licenceText(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    return licenses
      .map((entry) => (typeof entry === 'string' ? entry : entry?.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return 'UNKNOWN';
}

/** The repository's web page: "https://github.com/owner/repo", whatever form the manifest gives. */
function repositoryPage(manifest) {
  const field = manifest.repository;
  let url = typeof field === 'string' ? field : field?.url;
  if (typeof url !== 'string' || url.trim() === '') return '';
  url = url.trim();
  // Shorthands: "owner/repo" and "github:owner/repo".
  const short = /^(?:github:)?([\w.-]+)\/([\w.-]+)$/.exec(url);
  if (short) return `https://${CODE_HOST}/${short[1]}/${short[2].replace(/\.git$/, '')}`;
  const scp = /^(?:git\+)?(?:ssh:\/\/)?git@([^:/]+)[:/]([\w.-]+)\/([\w.-]+?)(?:\.git)?\/?$/.exec(url);
  if (scp) return `https://${scp[1]}/${scp[2]}/${scp[3]}`;
  const web =
    /^(?:git\+)?(?:https?|git|ssh):\/\/(?:[^@/]+@)?([^/:]+)(?::\d+)?\/([\w.-]+)\/([\w.-]+?)(?:\.git)?(?:[/#].*)?$/.exec(
      url,
    );
  if (web) return `https://${web[1]}/${web[2]}/${web[3]}`;
  return url;
}

function buildTable() {
  const { dependencies = {} } = readJson(path.join(ROOT, 'package.json'));
  const table = {};
  const missing = [];
  for (const name of Object.keys(dependencies).sort()) {
    const manifestFile = path.join(ROOT, 'node_modules', name, 'package.json');
    if (!existsSync(manifestFile)) {
      missing.push(name);
      continue;
    }
    const manifest = readJson(manifestFile);
    table[name] = { licenses: licenceText(manifest), repository: repositoryPage(manifest) };
  }
  if (missing.length > 0) {
    console.error(`Not installed: ${missing.join(', ')}. Run npm ci, then this script again.`);
    process.exit(1);
  }
  return `${JSON.stringify(table, null, 2)}\n`;
}

const next = buildTable();
const before = existsSync(TABLE) ? readFileSync(TABLE, 'utf8') : '';
if (next !== before) writeFileSync(TABLE, next);
const relative = path.relative(ROOT, TABLE);
if (process.argv.includes('--check') && next !== before) {
  console.log(
    `${relative} was out of date with package.json's dependencies; regenerated it. Commit the result.`,
  );
  process.exit(1);
}
console.log(`${relative}: ${Object.keys(JSON.parse(next)).length} packages`);
