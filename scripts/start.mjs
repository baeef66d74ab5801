// `npm start`: builds the web app, then serves it with the stand-in services and their demo data.
// `npm start -- --dev`: the Expo dev server (live reload) instead of the exported build.
// API_PORT (4010) and WEB_PORT (8081) move the two servers.
import { spawn } from 'node:child_process';
import { buildWeb, webBuildEnv } from './web-build.mjs';

const apiPort = Number(process.env.API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const dev = process.argv.includes('--dev');
const env = { ...webBuildEnv(apiPort), PORT: String(apiPort), WEB_PORT: String(webPort) };
const children = [];

function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 0));
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (!dev) {
  console.log('Building the web app …');
  if (buildWeb({ outDir: 'dist', apiPort, quiet: true }) !== 0) {
    console.error('The web build failed.');
    process.exit(1);
  }
}
run('node_modules/.bin/tsx', ['devserver/main.ts']);
if (dev) run('node_modules/.bin/expo', ['start', '--web', '--port', String(webPort)]);
else run(process.execPath, ['scripts/serve-dist.mjs']);
console.log(`\n  Tandelo in the browser: http://127.0.0.1:${webPort}\n`);
