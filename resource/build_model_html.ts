/**
 * Writes the 3D model viewer page: resource/model_html.html with resource/model_viewer.js and
 * three bundled into it, as a module of the app. Nothing is loaded from the network at run time.
 * Run with `npm run build:viewer` after changing either file or the three package.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { format, resolveConfig } from 'prettier';

const HERE = __dirname;
const OUT = join(HERE, '..', 'src', 'configs', 'widgets', 'model_html.g.ts');
const VIEWER = '/* viewer */';

async function main(): Promise<void> {
  const bundled = await build({
    entryPoints: [join(HERE, 'model_viewer.js')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'none',
    write: false,
  });
  const script = bundled.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
  const template = readFileSync(join(HERE, 'model_html.html'), 'utf8');
  const at = template.indexOf(VIEWER);
  if (at < 0) throw new Error(`model_html.html lacks ${VIEWER}`);
  const page = template.slice(0, at) + script + template.slice(at + VIEWER.length);
  if (page.indexOf('gltfUrl') !== template.indexOf('gltfUrl')) {
    throw new Error('the model address placeholder must come first in the page');
  }
  const source =
    '// Written by resource/build_model_html.ts from resource/model_html.html; do not edit.\n' +
    `export const MODEL_HTML = ${JSON.stringify(page)};\n`;
  const options = await resolveConfig(OUT);
  writeFileSync(OUT, await format(source, { ...options, filepath: OUT }));
  console.log(`${OUT}: ${page.length} characters`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
