/*
 * Checks the module graph that the import script builds from the sources, once for each platform:
 * no cycles, and a small set of modules behind an API class. The last two tests check the script
 * itself, with a planted cycle and a table of import forms.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  buildImportGraph,
  findCycles,
  loadedModules,
  runtimeSpecifiers,
  type Platform,
} from '../../scripts/import_graph';

const BASE_API = path.join('src', 'services', 'api', 'base_api.ts');
const ATURAN_API = path.join('src', 'services', 'api', 'aturan', 'aturan_api.ts');

describe.each<Platform>(['web', 'native'])('the %s build', (platform) => {
  test('no module of src/ imports itself back at load time', () => {
    expect(findCycles(buildImportGraph(platform))).toEqual([]);
  });

  test('an API class loads only the request layer: aturan_api.ts loads fewer than 31 modules', () => {
    const graph = buildImportGraph(platform);
    expect(loadedModules(graph, ATURAN_API).size).toBeLessThan(31);
  });
});

test('an import from base_api.ts back to a view model is found as a cycle', () => {
  const text = fs.readFileSync(path.join(__dirname, '..', '..', BASE_API), 'utf8');
  const fixture = `${text}\nimport '@/business_logic/view_models/aturan/aturan_view_model';\n`;
  // The changed text replaces `base_api.ts` only inside this graph; the file on disk stays as it
  // is.
  const cycles = findCycles(buildImportGraph('web', { [BASE_API]: fixture }));
  expect(cycles).toHaveLength(1);
  // Other modules may belong to the cycle, and the order is left open.
  expect(cycles[0]).toEqual(
    expect.arrayContaining([
      BASE_API,
      path.join('src', 'services', 'api', 'aturan', 'aturan_api.ts'),
      path.join('src', 'business_logic', 'view_models', 'aturan', 'aturan_view_model.ts'),
    ]),
  );
});

// Type imports vanish when compiled and a dynamic import runs later, so both give an empty list.
// One value among the types, as in `type A, b`, is enough to load the module.
test.each([
  ["import { a } from './a';", ['./a']],
  ["import './side_effect';", ['./side_effect']],
  ["import type { A } from './a';", []],
  ["import { type A, type B } from './a';", []],
  ["import { type A, b } from './a';", ['./a']],
  ["export { a } from './a';", ['./a']],
  ["export type { A } from './a';", []],
  ["export * from './a';", ['./a']],
  ["const page = () => import('./lazy_page');", []],
])('%s loads %j at evaluation time', (source, specifiers) => {
  expect(runtimeSpecifiers('x.ts', source)).toEqual(specifiers);
});
