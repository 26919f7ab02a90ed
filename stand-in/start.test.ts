import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';

import { ROOT } from './bundle';

/** `npm start` builds the browser bundle first when it is stale. */
const START_MS = 180_000;
const STOP_MS = 10_000;

function accepts(url: URL): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(Number(url.port), url.hostname);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** The address that `npm start` prints once its server listens. */
function served(npm: ChildProcess): Promise<URL> {
  let output = '';
  return new Promise((done, fail) => {
    npm.stdout!.setEncoding('utf8');
    npm.stdout!.on('data', (chunk: string) => {
      output += chunk;
      const shown = /Stand-in service and browser build: (\S+)\//.exec(output);
      if (shown) done(new URL(shown[1]));
    });
    npm.once('exit', () => fail(new Error(`npm start ended before serving:\n${output}`)));
  });
}

/** Whether the process ends within `ms`. */
function ends(child: ChildProcess, ms: number): Promise<boolean> {
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      done(true);
    });
  });
}

let npm: ChildProcess | undefined;

afterEach(() => {
  // Whatever the signal left running goes with its process group.
  try {
    process.kill(-npm!.pid!, 'SIGKILL');
  } catch {
    // The group has ended.
  }
});

test.each(['SIGTERM', 'SIGINT'] as const)(
  '%s to `npm start` ends the stand-in server',
  async (signal) => {
    npm = spawn('npm', ['start'], {
      cwd: ROOT,
      env: { ...process.env, STAND_IN_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    const url = await served(npm);
    expect(await accepts(url)).toBe(true);

    const ended = ends(npm, STOP_MS);
    npm.kill(signal);
    expect(await ended).toBe(true);
    expect(await accepts(url)).toBe(false);
  },
  START_MS + STOP_MS,
);
