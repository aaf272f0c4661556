// Runs before the other commands, in a clone that may have nothing but Node.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesIn = (lockFile) =>
  existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};

const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Node 20.19 or later is needed, and this is ${process.versions.node}.`);
  process.exit(1);
}

// npm writes this record last, so an interrupted install counts as none.
const installed = packagesIn('node_modules/.package-lock.json');
const upToDate = Object.entries(packagesIn('package-lock.json')).every(
  ([path, { version, optional }]) =>
    path === '' || optional || installed[path]?.version === version,
);

if (!upToDate) {
  console.log('Installing the dependencies…');
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  process.exitCode = status ?? 1;
}
