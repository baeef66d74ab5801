// `npm start`: the stand-in services (devserver/, :4010) and the app for the web (Expo, :8081).
// `npm start -- --dist`: the stand-in and the exported web build from dist/ (npm run build:web first).
import { spawn } from 'node:child_process';

const bin = (name) => `node_modules/.bin/${name}`;
const useDist = process.argv.includes('--dist');
const children = [];
const env = { ...process.env, EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK: '1' };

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

run(bin('tsx'), ['devserver/main.ts']);
if (useDist) run(process.execPath, ['scripts/serve-dist.mjs']);
else run(bin('expo'), ['start', '--web', '--port', '8081']);
console.log('\nTandelo (web): http://127.0.0.1:8081  ·  stand-in services: http://127.0.0.1:4010\n');
