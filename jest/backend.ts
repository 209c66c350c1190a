import { startDevServer, type DevServer } from '../devserver/server';

/** Starts the local back end on this worker's port (the one the build configuration names). */
export function startTestBackend(): Promise<DevServer> {
  return startDevServer({ port: Number(process.env.TOLVA_TEST_BACKEND_PORT) });
}
