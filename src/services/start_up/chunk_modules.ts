// On the web, an import() of a chunk sets up the chunk's modules, and every module of the shared
// chunk they use, in one go as it resolves: one long task, while the page is already in use. The
// modules a chunk brings are set up here instead, in short steps as soon as it has arrived, those a
// module uses before the module itself, so the import finds them ready. Metro's registry is read
// through its global define and require; where there is none (the phones, the tests), nothing is done.
import type { ArrivedModules } from '@/services/start_up/shared_chunk';
import { runInTurns } from '@/services/start_up/yield_to_browser';

type ModuleId = number;
// A module's dependency map: its required modules' ids by position (a list, or a record that also
// holds the chunk paths of its imports).
type DependencyMap = readonly ModuleId[] | Readonly<Record<string, unknown>>;
type Define = (factory: unknown, id: ModuleId, dependencyMap?: DependencyMap, ...rest: unknown[]) => void;
type Require = (id: ModuleId) => unknown;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const DEFINE = `${prefix}__d`;
const REQUIRE = '__r';

/** The ids a dependency map names (an import's chunk paths are no module). */
export function dependenciesOf(map: DependencyMap | undefined): ModuleId[] {
  if (map === undefined || map === null) return [];
  const values = Array.isArray(map)
    ? map
    : Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  return values.filter((id): id is ModuleId => typeof id === 'number');
}

/**
 * The order to set `roots` up in: every module one uses (among those `uses` knows) before it, each
 * once. Modules it does not know (the entry's, or a chunk not loaded) are left to Metro.
 */
export function setUpOrder(roots: Iterable<ModuleId>, uses: ReadonlyMap<ModuleId, readonly ModuleId[]>): ModuleId[] {
  const order: ModuleId[] = [];
  const seen = new Set<ModuleId>();
  for (const root of roots) {
    if (seen.has(root) || !uses.has(root)) continue;
    seen.add(root);
    // Depth first without recursion: a chunk's graph can be deep.
    const stack: { id: ModuleId; next: number }[] = [{ id: root, next: 0 }];
    for (let top = stack.at(-1); top !== undefined; top = stack.at(-1)) {
      const used = (uses.get(top.id) ?? [])[top.next++];
      if (used === undefined) {
        order.push(top.id);
        stack.pop();
      } else if (!seen.has(used) && uses.has(used)) {
        seen.add(used);
        stack.push({ id: used, next: 0 });
      }
    }
  }
  return order;
}

// The modules noted and not set up yet, with what each uses: one set up leaves, so a later chunk's
// walk stops at it (what it uses is set up by then).
const pending = new Map<ModuleId, readonly ModuleId[]>();
const noted = new Set<ModuleId>();
let arrived: ModuleId[] = [];
let require: Require | undefined;
let settingUp: Promise<void> = Promise.resolve();

/**
 * From now on notes every module a chunk defines and what it uses; those of a script whose address
 * `isShared` accepts (the shared chunk) are set up only as another chunk's modules use them.
 */
export function noteChunkModules(isShared: (scriptAddress: string) => boolean): boolean {
  if (require !== undefined) return true;
  const host = globalThis as unknown as Record<string, unknown>;
  const define = host[DEFINE] as Define | undefined;
  const found = host[REQUIRE] as Require | undefined;
  if (typeof define !== 'function' || typeof found !== 'function' || typeof document === 'undefined') return false;
  require = found;
  host[DEFINE] = (factory: unknown, id: ModuleId, dependencyMap?: DependencyMap, ...rest: unknown[]) => {
    if (!noted.has(id)) {
      noted.add(id);
      pending.set(id, dependenciesOf(dependencyMap));
      const script = document.currentScript as HTMLScriptElement | null;
      if (!isShared(script?.src ?? '')) arrived.push(id);
    }
    define(factory, id, dependencyMap, ...rest);
  };
  return true;
}

function setUp(id: ModuleId): void {
  pending.delete(id);
  try {
    require?.(id);
  } catch {
    // Its import meets the same failure and reports it.
  }
}

async function setUpArrived(): Promise<void> {
  while (arrived.length > 0) {
    const roots = arrived;
    arrived = [];
    await runInTurns(setUpOrder(roots, pending).map((id) => () => setUp(id)));
  }
}

/** Settles once the modules of the chunks arrived so far are set up (one run after another). */
export function setUpArrivedModules(): Promise<void> {
  settingUp = settingUp.then(setUpArrived);
  return settingUp;
}

/** The shared chunk loader's hand-off: each route chunk's modules set up in steps as it arrives. */
export const arrivedModulesInSteps: ArrivedModules = { note: noteChunkModules, setUp: setUpArrivedModules };
