import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

const SOURCE_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), 'src');
const ICON_BARREL = join(SOURCE_ROOT, 'shared', 'widgets', 'icons');
const ICON_MODULE = /[\\/]src[\\/]shared[\\/]widgets[\\/]icons[\\/](\w+)\.tsx$/;
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The files that draw each icon module, read from the imports of the icon barrel. */
function iconUsers(): Map<string, string[]> {
  const barrel = readFileSync(`${ICON_BARREL}.tsx`, 'utf8');
  const moduleOfIcon = new Map([...barrel.matchAll(/export \{ (\w+) \} from '\.\/icons\/(\w+)'/g)].map((match) => [match[1], match[2]]));
  const users = new Map<string, string[]>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const [, names, from] of readFileSync(file, 'utf8').matchAll(ICON_IMPORT)) {
      if (resolve(dirname(file), from!) !== ICON_BARREL) continue;
      for (const name of names!.split(',').map((part) => part.replace(/^\s*type\s/, '').trim())) {
        const module = moduleOfIcon.get(name);
        if (module !== undefined) users.set(module, [...(users.get(module) ?? []), file]);
      }
    }
  }
  return users;
}

/**
 * The chunk an icon module joins, by the files that draw it. One module per icon would otherwise
 * give a swarm of tiny chunks, one per set of pages:
 * - icons of the start-up code's own modules stay with them (null: the bundler's own choice);
 * - "shell_icons": other icons of the home shell and the shared layers, which may be drawn at start;
 * - "<feature>_icons": icons only one feature draws; "page_icons": the others.
 * The component gallery (end-to-end builds only) shows every icon and is left out of the count.
 */
function iconChunkName(): (id: string, context: Rolldown.ChunkingContext) => string | null {
  const users = iconUsers();
  let startUp: Set<string> | null = null;
  const staticallyFrom = (entry: string, context: Rolldown.ChunkingContext): Set<string> => {
    const reached = new Set<string>();
    const pending = [entry];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (reached.has(id)) continue;
      reached.add(id);
      pending.push(...(context.getModuleInfo(id)?.importedIds ?? []));
    }
    return reached;
  };
  return (id, context) => {
    const drawnBy = (users.get(ICON_MODULE.exec(id)?.[1] ?? '') ?? []).filter((file) => !file.startsWith(join(SOURCE_ROOT, 'gallery')));
    startUp ??= staticallyFrom(join(SOURCE_ROOT, 'main.tsx'), context);
    if (drawnBy.length === 0 || drawnBy.some((file) => startUp!.has(file))) return null;
    const areas = new Set(
      drawnBy.map((file) => {
        const [layer, feature] = relative(SOURCE_ROOT, file).split(/[\\/]/);
        return layer === 'features' && feature !== 'home' ? feature! : 'shell';
      }),
    );
    if (areas.has('shell')) return 'shell_icons';
    return areas.size === 1 ? `${[...areas][0]}_icons` : 'page_icons';
  };
}

/** The development server's hot reload runs an inline script, which the page's policy refuses. */
const devServerWithoutContentPolicy: Plugin = {
  name: 'dev-server-without-content-policy',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/i, ''),
};

export default defineConfig({
  plugins: [react(), devServerWithoutContentPolicy],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // The icon barrel only re-exports: marked pure, each icon follows the pages that draw it
        // instead of every icon following the barrel into one chunk loaded at start.
        moduleSideEffects: [{ test: /[\\/]src[\\/]shared[\\/]widgets[\\/]icons\.tsx$/, sideEffects: false }],
      },
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'icons',
              name: iconChunkName(),
              test: ICON_MODULE,
              // An icon of one page stays in that page's chunk.
              minShareCount: 2,
              // Icons need only the icon frame and React's JSX runtime, which stay where they are.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
  },
});
