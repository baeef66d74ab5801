import type { Server } from 'node:http';

export function startStatic(options?: { dir?: string; listenPort?: number; isolate?: boolean }): Promise<Server>;
