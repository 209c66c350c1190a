// Builds the web app once before the browser tests, as `npm start` does.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = async function buildWeb() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    return;
  }
  const vite = path.join(__dirname, '..', 'node_modules', '.bin', 'vite');
  execFileSync(vite, ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
};
