export const COMPILE_HINT: string;

export function startScripts(html: string): string[];

export function hintStartScripts(outDir: string): string[];
