// The rules the code is held to beyond types and lint: the layers and cycles (dependency-cruiser),
// unused files, exports and packages (knip), and no colour literal in the styles.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { npx, run } from './run.mjs';

/** Styles that must draw with the theme's tokens; the gallery previews raw values on purpose. */
const STYLE_ROOTS = ['src/features', 'src/shared', 'src/toolkit'];
const HEX_COLOUR = /#[0-9a-f]{3,8}\b/gi;

function styleFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return styleFiles(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

function colourLiterals() {
  const found = [];
  for (const file of STYLE_ROOTS.flatMap(styleFiles)) {
    const lines = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' ')).split('\n');
    lines.forEach((line, index) => {
      for (const match of line.matchAll(HEX_COLOUR)) found.push(`${file}:${index + 1}: ${match[0]}`);
    });
  }
  return found;
}

const layers = await run(npx, ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long']);
const unused = await run(npx, ['knip', '--no-progress']);
const literals = colourLiterals();
if (literals.length > 0) {
  console.error(`Colour literals in styles (use the theme's --zv-* tokens, src/core/theme/color_tokens.ts):\n${literals.join('\n')}`);
}
process.exit(layers === 0 && unused === 0 && literals.length === 0 ? 0 : 1);
