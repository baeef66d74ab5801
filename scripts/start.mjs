// `npm start`: builds the web app, then serves it with the stand-in services and their demo data.
// `npm start -- --dev`: the Expo dev server (live reload) instead of the exported build.
// `npm start -- --verbose`: the stand-in logs every request (by default only its start and failures).
// API_PORT (4010) and WEB_PORT (8081) move the two servers.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { buildWeb, webBuildEnv } from './web-build.mjs';

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const dev = process.argv.includes('--dev');
const env = { ...webBuildEnv(apiPort), PORT: String(apiPort), WEB_PORT: String(webPort) };
const children = [];

function run(cmd, args) {
  if (stopping) return undefined;
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 1));
  return child;
}

let stopping = false;
/** Stops both servers (SIGKILL for one that ignores SIGTERM), then exits, so their ports are free. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  for (const c of running) c.kill('SIGTERM');
  const force = setTimeout(() => {
    for (const c of running) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
  }, 3000);
  force.unref();
  Promise.all(running.map((c) => new Promise((done) => (c.exitCode !== null ? done() : c.once('exit', done))))).then(
    () => process.exit(code),
  );
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
/** The parent of a process (Linux), or undefined where /proc cannot tell. */
function parentOf(pid) {
  try {
    // /proc/<pid>/stat: "pid (name) state ppid …"; the name may hold spaces, so read after the ")".
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}
// `npm start` runs this under npm and a shell: when either goes away, nobody can stop the servers
// any more, so they stop with it.
const parent = process.ppid;
const grandparent = parentOf(parent);
setInterval(() => {
  if (process.ppid !== parent || parentOf(parent) !== grandparent) stop(0);
}, 1000).unref();

if (!dev) {
  console.log('Building the web app …');
  if ((await buildWeb({ outDir: 'dist', apiPort, quiet: true })) !== 0) {
    console.error('The web build failed.');
    process.exit(1);
  }
}
// One process each (no wrapper in between), so a signal reaches the server itself.
run(process.execPath, [
  '--import',
  'tsx',
  'devserver/main.ts',
  ...(process.argv.includes('--verbose') ? ['--verbose'] : []),
]);
if (dev) run('node_modules/.bin/expo', ['start', '--web', '--port', String(webPort)]);
else run(process.execPath, ['scripts/serve-dist.mjs']);
console.log(`\n  Tandelo in the browser: http://127.0.0.1:${webPort}\n`);
