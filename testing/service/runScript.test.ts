/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

// `npm start` runs scripts/run.sh; stopping it (a TERM from a process manager, Ctrl-C's INT) must stop the
// service it started, not leave it holding the port. SKIP_WEB_BUILD keeps the web build out of this test.

const ROOT = path.join(__dirname, '..', '..');

function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = http.get(`${url}terms/`, { agent: false }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    req.on('error', () => resolve(false));
  });
}

/** True once the service no longer answers (checked every 100 ms, for at most 5 s). */
async function stopsAnswering(url: string): Promise<boolean> {
  const deadline = Date.now() + 5_000;
  while (await answers(url)) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

function started(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Lurvanto local service on (http:\/\/\S+\/)/.exec(out);
      if (found !== null) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`run.sh ended (${String(code)}) before the service listened:\n${out}`)));
  });
}

describe('scripts/run.sh', () => {
  it.each([
    ['a TERM to the script', 'SIGTERM', 'exec bash scripts/run.sh', false],
    ['an INT to the script', 'SIGINT', 'exec bash scripts/run.sh', false],
    // npm runs the script through a shell of its own and passes a TERM to that shell, which then ends alone.
    ["a TERM to npm's shell", 'SIGTERM', 'bash scripts/run.sh', false],
    // Ctrl-C: the terminal sends INT to the whole group.
    ['Ctrl-C', 'SIGINT', 'bash scripts/run.sh', true],
  ] as const)('stops the service it started on %s', async (_name, signal, command, toGroup) => {
    const child = spawn('sh', ['-c', command], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', GAMES_PORT: '0', SKIP_WEB_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    try {
      const url = await started(child);
      expect(await answers(url)).toBe(true);
      const exited = new Promise<boolean>((resolve) => {
        child.once('exit', () => resolve(true));
        setTimeout(() => resolve(false), 10_000).unref();
      });
      if (toGroup) process.kill(-child.pid!, signal);
      else child.kill(signal);
      expect(await exited).toBe(true);
      expect(await stopsAnswering(url)).toBe(true);
    } finally {
      // Whatever the script left behind goes with its group.
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }, 60_000);
});
