// What the browser benchmarks share: the web build against the stand-in, and a fresh profile in
// which the demo student has signed in.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { startStack, type Stack } from '../e2e/harness';
import { buildWeb, pickPort } from './web-build.mjs';

/**
 * Builds the web app into test-results/<name> and starts the stand-in and the browser; undefined when
 * the build failed. `BENCH_BUILD=only` builds and stops; `BENCH_BUILD=reuse` measures the last build
 * of that name (its stand-in port is kept beside it), so the build can run on other cores than the
 * measuring.
 */
export async function startBuiltStack(name: string): Promise<Stack | undefined> {
  const dist = join('test-results', name);
  const portFile = join('test-results', `${name}.port`);
  const mode = process.env.BENCH_BUILD;
  let apiPort: number;
  if (mode === 'reuse') {
    apiPort = Number(readFileSync(portFile, 'utf8'));
  } else {
    apiPort = await pickPort();
    if (
      (await buildWeb({ outDir: dist, apiPort, quiet: true, cacheDir: join('test-results', `${name}-metro`) })) !== 0
    ) {
      process.exitCode = 1;
      return undefined;
    }
    writeFileSync(portFile, String(apiPort));
    if (mode === 'only') return undefined;
  }
  process.env.E2E_DIST = dist;
  process.env.E2E_API_PORT = String(apiPort);
  return startStack();
}

/** A fresh profile through the onboarding, Budi signed in, his greeting on "Beranda". */
export async function signedInProfile(stack: Stack): Promise<{ context: BrowserContext; page: Page }> {
  const budi = demoStudentLogins[0]!;
  const context = await stack.newContext();
  const { page } = await stack.openPage(context);
  await page.goto(stack.webUrl);
  await page.getByText('Lewati', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Ok, Mengerti', { exact: true }).click();
  await page.getByTestId('fieldUsername').fill(budi.identifiers[0]!);
  await page.getByTestId('fieldPassword').fill(budi.password);
  await page.getByText('Masuk Tandelo', { exact: true }).click();
  await page.getByText('Budi Santoso', { exact: true }).waitFor();
  return { context, page };
}
