import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';

export const WEB_DIR = path.join(__dirname, '..', 'dist', 'web');
export const TESTBED_DIR = path.join(__dirname, '..', 'dist', 'testbed');
/** The app with a route opener for screens that no built screen opens yet. */
export const APPBED_DIR = path.join(__dirname, '..', 'dist', 'appbed');
const ARTIFACTS = path.join(__dirname, '..', 'test-results');

/** Chromium from CHROMIUM_PATH or the PATH; a browser is never downloaded. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export type AppSession = {
  server: DevServer;
  browser: Browser;
  page: Page;
  url: string;
  /** What the back end wrote on its console (request lines, SMS codes). */
  consoleLines: string[];
};

/** The local back end serving the built app (or the test-only page), in a phone-sized page. */
export async function openApp(webDir = WEB_DIR): Promise<AppSession> {
  const consoleLines: string[] = [];
  const server = await startDevServer({ port: 0, webDir, log: line => consoleLines.push(line) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { server, browser, page, url: `${server.url}/`, consoleLines };
}

/** The test-only page with one fixture open. */
export async function openTestbed(fixture: string): Promise<AppSession> {
  const session = await openApp(TESTBED_DIR);
  return { ...session, url: `${session.server.url}/?fixture=${fixture}` };
}

export async function closeApp(session: AppSession | undefined): Promise<void> {
  await session?.browser.close();
  await session?.server.stop();
}

/** Keeps a picture of the end state of a test (not committed). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
