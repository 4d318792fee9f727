// Installs the project's packages when node_modules is missing or older than the lockfile,
// so `npm start` and `npm test` work on a fresh clone. Uses only Node's standard library.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';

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
  const install = spawn('npm', [lock === 'package-lock.json' ? 'ci' : 'install', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  // Stopped while it installs (Ctrl-C, or a kill of npm start), the install stops with it, rather
  // than going on alone and clashing with the next one.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => install.kill(signal));
  const [code, signal] = await new Promise((ended) => install.on('exit', (...end) => ended(end)));
  if (code !== 0) {
    console.error(`Installing packages failed (${signal ?? `exit code ${code}`}).`);
    process.exit(code || 1);
  }
  writeFileSync(stamp, want);
}
