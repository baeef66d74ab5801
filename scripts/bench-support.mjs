// What the start-up benchmarks share.
import { connect } from 'node:net';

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
