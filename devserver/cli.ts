/*
 * Starts the local back end from the command line, then prints its base addresses and the sample
 * accounts. The --web switch, read at load, decides the port variable, its default and whether the
 * built web app is served. main waits for startDevServer before it prints anything, and a failed
 * start ends in the catch at the bottom with exit code 1.
 */
import path from 'node:path';
import { DEFAULT_DATA_DIR, loadData } from './data';
import { startDevServer } from './server';

// With --web the server also serves the built web app, as `npm start` runs it.
const serveWeb = process.argv.includes('--web');
const webDir = path.join(__dirname, '..', 'dist', 'web');

/**
 * Unset or blank text gives the default, 8787 with --web and 8090 without. 0 passes the range
 * check; 70000 or 80.5 ends the process.
 */
function portFromEnv(): number {
  const text = serveWeb ? process.env.PORT : process.env.DEVSERVER_PORT;
  if (text === undefined || text === '') {
    return serveWeb ? 8787 : 8090;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${serveWeb ? 'PORT' : 'DEVSERVER_PORT'} must be a port number, not "${text}"`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFromEnv(),
    webDir: serveWeb ? webDir : undefined,
    log: line => console.log(line),
  });
  if (serveWeb) {
    console.log(`\nOpen the app at ${server.url}/\n`);
  }
  console.log(`Local back end on ${server.url}`);
  for (const [key, base] of Object.entries(server.bases)) {
    console.log(`  ${key.padEnd(16)}${base}`);
  }
  console.log('\nSample accounts (log in by user name or phone):');
  console.log(`  ${'user name'.padEnd(10)}${'phone'.padEnd(13)}${'roleCode'.padEnd(10)}role`);
  for (const { user } of loadData(DEFAULT_DATA_DIR).accounts) {
    const cells = [user.userName.padEnd(10), user.phone.padEnd(13), String(user.roleCode)];
    // The joined cells are padded to 33, the header's 10 + 13 + 10, so the role lines up under its
    // heading.
    console.log(`  ${cells.join('').padEnd(33)}${user.role}`);
  }
  // Log-in secrets stay out of the console, even sample ones.
  console.log('  (log-in details: devserver/data/accounts.json)\n');

  const shutdown = () => {
    // The exit waits until stop settles, and a failed stop exits with 1.
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((e: unknown) => {
  const code = (e as { code?: unknown }).code;
  console.error(
    code === 'EADDRINUSE'
      ? `The port is taken; set ${serveWeb ? 'PORT' : 'DEVSERVER_PORT'} to another one.`
      : `Could not start: ${String(e)}`,
  );
  process.exit(1);
});
