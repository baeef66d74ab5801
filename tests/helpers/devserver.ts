import type { AddressInfo } from 'node:net';
import { buildServer, type BuildOptions, type DevServer } from '@devserver/app';

export interface RunningDevServer extends DevServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  centralUrl: string;
  campusUrl: string;
  close(): Promise<void>;
}

/** Starts the stand-in on a free loopback port, so test files can run in parallel. */
export async function startDevServer(options: BuildOptions = {}): Promise<RunningDevServer> {
  const server = await buildServer(options);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    ...server,
    url,
    centralUrl: `${url}/central/`,
    campusUrl: `${url}/campus/`,
    close: () => server.app.close(),
  };
}
