/**
 * Types the CommonJS compile-hint helpers for TypeScript importers.
 */
export const COMPILE_HINT: string;

export const START_SCRIPT_TAG: RegExp;

export function startScripts(html: string): string[];

/**
 * Returns an empty list when `outDir` has no index.html.
 */
export function hintStartScripts(outDir: string): string[];
