import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

// `npm start`'s stand-in: one line when it listens and one per failure; every request only with
// `--verbose`.

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // The port is handed on only after the probe has closed, because the child couldn't listen
      // on it before.
      probe.close(() => resolve(port));
    });
  });

async function standIn(args: string[]): Promise<{ child: ChildProcess; lines: string[]; url: string }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', ...args], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const listening = new Promise<void>((resolve) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      lines.push(
        ...chunk
          .toString()
          .split('\n')
          .filter((line) => line !== ''),
      );
      if (lines.some((line) => line.startsWith('stand-in services on'))) resolve();
    });
  });
  await listening;
  return { child, lines, url: `http://127.0.0.1:${port}` };
}

const walk = async (url: string) => {
  for (let i = 0; i < 30; i += 1) await fetch(`${url}/campus/v1/mahasiswa/2021110001/biodata`);
  await fetch(`${url}/campus/tidak-ada`);
};
/**
 * The exit listener is added before the signal is sent, so the exit can't be missed.
 */
const stop = (child: ChildProcess) => new Promise((done) => child.once('exit', done).kill('SIGTERM'));

// 32 is the start line, 30 biodata requests and one unknown path. By default neither the requests
// without a token nor the unknown path add a line.
test.each([
  ['by default only its start', [], 1],
  ['with --verbose every request as well', ['--verbose'], 32],
])(
  'the stand-in logs %s',
  async (_how, args, count) => {
    const { child, lines, url } = await standIn(args);
    try {
      await walk(url);
      // Gives the last lines time to come through the pipe before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(lines).toHaveLength(count);
      expect(lines[0]).toMatch(/^stand-in services on http:\/\/127\.0\.0\.1:\d+/);
    } finally {
      await stop(child);
    }
  },
  60_000,
);
