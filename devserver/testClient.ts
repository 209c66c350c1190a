// Test-only: one dev server per test file, and requests sent the way the app sends them.
import { createHmac } from 'node:crypto';

import { startDevServer, type BaseKey, type DevServer } from './server';

export type Envelope<T = any> = { code: number; message?: string; data?: T };

export type SendOptions = {
  /** Who is logged in; a fresh session is issued for every request. */
  account: string;
  base?: BaseKey;
  /** Sent as the Authorization header when given. */
  authorization?: string;
};

export type TestClient = {
  /** The running server; only valid inside tests and hooks. */
  readonly server: DevServer;
  /** GET parameters in the query, POST as JSON, TOKEN last in the query; expects status 200. */
  send<T = any>(
    method: 'GET' | 'POST',
    urlPath: string,
    params: Record<string, unknown>,
    options: SendOptions,
  ): Promise<Envelope<T>>;
};

/** Starts a dev server for the calling test file and resets its data before each test. */
export function devServerForTests(): TestClient {
  let running: DevServer | undefined;
  beforeAll(async () => {
    running = await startDevServer({ port: 0 });
  });
  afterAll(() => running?.stop());
  beforeEach(() => running!.reset());

  const client: TestClient = {
    get server() {
      if (running === undefined) {
        throw new Error('The dev server runs only inside tests and hooks');
      }
      return running;
    },
    async send(method, urlPath, params, { account, base = 'API', authorization }) {
      const server = client.server;
      const { token } = server.sessions.issue(account);
      const texts = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
      const query = new URLSearchParams(
        method === 'GET' ? { ...texts, TOKEN: token } : { TOKEN: token },
      );
      const res = await fetch(`${server.bases[base]}${urlPath}?${query}`, {
        method,
        headers: {
          'Content-Type': 'application/json;charset=UTF-8',
          ...(authorization === undefined ? {} : { Authorization: authorization }),
        },
        body: method === 'POST' ? JSON.stringify(params) : undefined,
      });
      expect(res.status).toBe(200);
      return (await res.json()) as Envelope;
    },
  };
  return client;
}

/** Stores a small photo in the object-storage stand-in, signed as the app signs its PUTs. */
export async function putObject(server: DevServer, name: string): Promise<void> {
  const issued = server.objectStorage.credential();
  const date = new Date().toUTCString();
  const type = 'image/jpeg';
  const signed = `PUT\n\n${type}\n${date}\nx-oss-date:${date}\nx-oss-security-token:${issued.token}\n/${issued.bucket}/${name}`;
  const signature = createHmac('sha1', issued.accessSecret).update(signed).digest('base64');
  const res = await fetch(`${issued.endpoint}/${issued.bucket}/${name}`, {
    method: 'PUT',
    headers: {
      'Content-Type': type,
      Date: date,
      'x-oss-date': date,
      'x-oss-security-token': issued.token,
      Authorization: `OSS ${issued.accessId}:${signature}`,
    },
    body: 'jpeg bytes',
  });
  expect(res.status).toBe(200);
}
