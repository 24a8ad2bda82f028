/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// `node e2e/run.js [--built] [jest args]`: build the web export (unless --built), then run the
// browser journeys. Exits with jest's code so CI sees failures.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const built = args.includes('--built');
const jestArgs = args.filter((a) => a !== '--built');

function run(cmd, cmdArgs) {
  const result = spawnSync(cmd, cmdArgs, { cwd: root, stdio: 'inherit' });
  if (result.error) {
    console.error(result.error.message);
    return 1;
  }
  // A signal-killed child has no status; report it as a failure, not a pass.
  return result.status ?? 1;
}

if (!built) {
  const code = run(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['run', 'export:web']);
  if (code !== 0) process.exit(code);
}

const jestBin = require.resolve('jest/bin/jest', { paths: [root] });
process.exit(
  run(process.execPath, [
    jestBin,
    '--config',
    path.join(__dirname, 'jest.config.js'),
    '--runInBand',
    ...jestArgs,
  ]),
);
