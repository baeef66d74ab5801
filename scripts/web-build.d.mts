/**
 * Types the web export, its finishing steps, and the port and Chromium lookups around it.
 */
export function webBuildEnv(apiPort: number): NodeJS.ProcessEnv;
export function buildWeb(options: {
  outDir: string;
  apiPort: number;
  cwd?: string;
  quiet?: boolean;
  /**
   * Emptied before each build, so it must hold nothing worth keeping.
   */
  cacheDir?: string;
}): Promise<number>;
export function pickPort(): Promise<number>;
export function findChromium(): string | undefined;
export const chromiumArgs: string[];
export const SHARED_CHUNK_META: string;
export function deferSharedChunk(outDir: string): string | undefined;
export function finishWebExport(outDir: string, options?: { quiet?: boolean }): Promise<void>;
