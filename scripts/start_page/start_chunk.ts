import type { Rollup } from 'vite';

/**
 * The chunk that `entry` (a source path from the project root) becomes and every chunk it imports
 * statically but the page's entry, which has run by then: what its dynamic import loads. A build
 * without that chunk is an error.
 */
export function startChunkScripts(bundle: Rollup.OutputBundle, entry: string): string[] {
  const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${entry}`));
  if (start === undefined) throw new Error(`the build has no chunk for ${entry}`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts: string[] = [];
  const visit = (chunk: Rollup.OutputChunk) => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byName.get(imported);
      if (next !== undefined) visit(next);
    }
  };
  visit(start);
  return scripts;
}
