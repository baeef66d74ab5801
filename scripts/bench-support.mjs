// What the start-up benchmarks share.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { writeBareApp } from './bare-app.mjs';
import { buildWeb, pickPort } from './web-build.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Resolves once something listens on the loopback `port` (at most 30 s); `what` names it in the error. */
export function waitForPort(port, what) {
  return new Promise((ready, fail) => {
    const started = Date.now();
    const attempt = () => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        ready();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() - started > 30_000) fail(new Error(`${what} did not open port ${port}`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

/**
 * Builds the app into `work`/app-dist and the bare Expo app into `work`/bare/dist against a stand-in
 * port of its own, and resolves to where they are, or undefined when nothing is to be measured (a
 * build failed, or `BENCH_BUILD=only`: build and stop). `BENCH_BUILD=reuse` measures the last builds
 * (the port is kept beside them), so the building and the measuring can run on different cores.
 */
export async function buildAppAndBare(work) {
  const appDist = join(work, 'app-dist');
  const bareDir = join(work, 'bare');
  const bareDist = join(bareDir, 'dist');
  const portFile = join(work, 'api.port');
  const mode = process.env.BENCH_BUILD;
  if (mode === 'reuse') {
    if (!existsSync(portFile)) {
      console.error(`bench: no earlier build in ${work} (run with BENCH_BUILD=only first)`);
      return undefined;
    }
    return { appDist, bareDist, apiPort: Number(readFileSync(portFile, 'utf8')) };
  }
  mkdirSync(work, { recursive: true });
  // API_PORT names the stand-in's port, else any free one.
  const apiPort = Number(process.env.API_PORT) || (await pickPort());
  const expoVersion = JSON.parse(readFileSync('node_modules/expo/package.json', 'utf8')).version;
  const templateVersion = writeBareApp(bareDir);
  console.log(
    `Building the app and the bare Expo app (expo ${expoVersion}, expo-template-blank ${templateVersion}) for the web …`,
  );
  const built =
    (await buildWeb({ outDir: appDist, apiPort, quiet: true, cacheDir: join(work, 'metro-tmp') })) === 0 &&
    (await buildWeb({
      outDir: bareDist,
      apiPort,
      cwd: bareDir,
      quiet: true,
      cacheDir: join(work, 'metro-tmp-bare'),
    })) === 0;
  if (!built) {
    process.exitCode = 1;
    return undefined;
  }
  writeFileSync(portFile, String(apiPort));
  return mode === 'only' ? undefined : { appDist, bareDist, apiPort };
}
