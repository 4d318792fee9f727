// Installs the project's packages when node_modules is missing or older than the lockfile,
// so `npm start` and `npm test` work on a fresh clone. Uses only Node's standard library.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const stamp = 'node_modules/.sumora-deps';
const lock = existsSync('package-lock.json') ? 'package-lock.json' : 'package.json';
// Only what decides the installed packages counts: the lockfile and the dependency lists.
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const want = createHash('sha256')
  .update(readFileSync(lock))
  .update(JSON.stringify([pkg.dependencies, pkg.devDependencies, pkg.overrides]))
  .digest('hex');
const have = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';

if (have !== want) {
  console.log('Installing packages…');
  execSync(lock === 'package-lock.json' ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    stdio: 'inherit',
  });
  writeFileSync(stamp, want);
}
