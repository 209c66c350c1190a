// Builds the web app and the test-only pages once before the browser tests.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = async function buildWeb() {
  // Skipping reuses whatever dist already holds, so source changes since the last build are not
  // tested.
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  const root = path.join(__dirname, '..');
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: root });
  // The same vite config builds both pages: TOLVA_VITE_ROOT picks the source folder, --outDir
  // keeps the results apart.
  for (const page of ['testbed', 'appbed']) {
    execFileSync(vite, ['build', '--logLevel', 'warn', '--outDir', path.join(root, 'dist', page)], {
      stdio: 'inherit',
      cwd: root,
      env: { ...process.env, TOLVA_VITE_ROOT: `e2e/${page}` },
    });
  }
};
