/*
 * Types an asynchronous static server starter and its string helpers; an undefined encoding means
 * neither br nor gzip.
 */
import type { Server } from 'node:http';

export function startStatic(options?: {
  dir?: string;
  listenPort?: number;
  isolate?: boolean;
  precompress?: boolean;
  compressedDir?: string;
}): Promise<Server>;
export function chooseEncoding(acceptEncoding?: string): 'br' | 'gzip' | undefined;
export function cacheControl(file: string): string;
