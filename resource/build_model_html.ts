/**
 * Writes the 3D model viewer page: resource/model_html.html with resource/model_viewer.js and
 * three bundled into it, as a module of the app, with the licence of every bundled package.
 * Nothing is loaded from the network at run time.
 * Run with `npm run build:viewer` after changing either file or the three package;
 * `--check` builds the page in memory and fails when the committed module differs from it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { build, type Metafile } from 'esbuild';
import { format, resolveConfig } from 'prettier';

import { licenceFile, packagesOf } from '../tools/packages';

const HERE = __dirname;
const ROOT = join(HERE, '..');
const OUT = join(ROOT, 'src', 'configs', 'widgets', 'model_html.g.ts');
const VIEWER = '/* viewer */';

/** The licence file of each package the bundle draws from, with its name and version. */
function licences(metafile: Metafile): string {
  return packagesOf(ROOT, Object.keys(metafile.inputs))
    .map(({ dir, name, version }) => {
      const file = licenceFile(dir);
      if (!file) throw new Error(`${name} has no licence file to ship with the page`);
      const text = readFileSync(file, 'utf8').trim();
      if (text.includes('*/')) throw new Error(`the licence of ${name} would end its comment`);
      return `/*! ${name} ${version}\n\n${text}\n*/\n`;
    })
    .join('');
}

function bundle() {
  return build({
    entryPoints: [join(HERE, 'model_viewer.js')],
    absWorkingDir: ROOT,
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    legalComments: 'eof',
    metafile: true,
    write: false,
  });
}

/** The files that the page's script is bundled from, relative to the project's folder. */
export async function viewerInputs(): Promise<string[]> {
  return Object.keys((await bundle()).metafile.inputs);
}

async function page(): Promise<string> {
  const bundled = await bundle();
  const script = (bundled.outputFiles[0].text + licences(bundled.metafile)).replace(
    /<\/script/gi,
    '<\\/script',
  );
  const template = readFileSync(join(HERE, 'model_html.html'), 'utf8');
  const at = template.indexOf(VIEWER);
  if (at < 0) throw new Error(`model_html.html lacks ${VIEWER}`);
  const html = template.slice(0, at) + script + template.slice(at + VIEWER.length);
  if (html.indexOf('gltfUrl') !== template.indexOf('gltfUrl')) {
    throw new Error('the model address placeholder must come first in the page');
  }
  const source =
    '// Written by resource/build_model_html.ts from resource/model_html.html; do not edit.\n' +
    `export const MODEL_HTML = ${JSON.stringify(html)};\n`;
  const options = await resolveConfig(OUT);
  return format(source, { ...options, filepath: OUT });
}

async function main(): Promise<void> {
  const source = await page();
  const out = relative(process.cwd(), OUT);
  if (process.argv.includes('--check')) {
    if (readFileSync(OUT, 'utf8') !== source) {
      console.error(
        `${out} is not the page that resource/build_model_html.ts makes from resource/ and the ` +
          'installed packages: run `npm run build:viewer` and commit the result.',
      );
      process.exit(1);
    }
    return;
  }
  writeFileSync(OUT, source);
  console.log(`${out}: ${source.length} characters`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
