/**
 * @jest-environment ./jest/node-environment.js
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';

const ROOT = join(__dirname, '..', '..');
const START = join(ROOT, 'scripts', 'start.sh');

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

function holdPort(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const holder = createServer();
    holder.once('error', fail);
    holder.listen(port, '127.0.0.1', () => done(holder));
  });
}

/** `npm start`'s script with these settings, to its end. */
function startToEnd(env: Record<string, string>) {
  return spawnSync('bash', [START], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
}

describe('npm start', () => {
  it('ends with one line naming a port that is taken, and how to choose another', async () => {
    const port = await freePort();
    const holder = await holdPort(port);
    try {
      const run = startToEnd({ PORT: String(port) });
      expect(run.status).toBe(1);
      expect(run.stderr.trim().split('\n')).toEqual([
        `Port ${port} is already in use (another npm start?): stop it, or choose another port, e.g. PORT=${port + 1} npm start`,
      ]);
      expect(run.stdout).not.toContain('Building');
    } finally {
      holder.close();
    }
  });

  it('refuses a PORT that is not a port number', () => {
    const run = startToEnd({ PORT: '80; rm -rf /' });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe('PORT must be a port number, not "80; rm -rf /".');
  });

  describe('on another PORT', () => {
    let port = 0;
    let server: ChildProcess | undefined;
    let output = '';

    beforeAll(async () => {
      port = await freePort();
      server = spawn('bash', [START], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(port) },
        detached: true,
      });
      server.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
      server.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
      await new Promise<void>((done, fail) => {
        const check = setInterval(() => {
          if (output.includes(`Fixture back end and app: http://127.0.0.1:${port}/`)) {
            clearInterval(check);
            done();
          } else if (server!.exitCode !== null) {
            clearInterval(check);
            fail(new Error(`npm start ended early:\n${output}`));
          }
        }, 200);
      });
    }, 300_000);

    afterAll(() => {
      if (server?.pid) process.kill(-server.pid, 'SIGTERM');
      rmSync(join(ROOT, `dist-${port}`), { recursive: true, force: true });
    });

    it('tells how the build goes while it runs', () => {
      expect(output).toMatch(/› Building the browser app into dist-\d+/);
      expect(output).toMatch(/› Built in \d+ s\./);
    });

    it('serves a working app, whose every request goes to that port', async () => {
      const browser = await chromium.launch({ executablePath: findChromium() });
      try {
        const page = await browser.newPage();
        const asked: string[] = [];
        page.on('request', (request) => asked.push(request.url()));
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.getByTestId('screen.MainScreen').waitFor();
        const elsewhere = asked.filter(
          (url) => !url.startsWith('data:') && new URL(url).host !== `127.0.0.1:${port}`,
        );
        expect(asked.some((url) => url.includes('/v1/onlinestore/'))).toBe(true);
        expect(elsewhere).toEqual([]);
      } finally {
        await browser.close();
      }
    }, 120_000);

    it('a second start on the same port says in one line that it is taken', () => {
      const run = startToEnd({ PORT: String(port) });
      expect(run.status).toBe(1);
      expect(run.stderr.trim().split('\n')).toHaveLength(1);
      expect(run.stderr).toContain(`Port ${port} is already in use`);
    });
  });
});
