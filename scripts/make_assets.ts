// `npm run assets`: draws the module's stand-in images into public/resources/images/main/, then checks that every
// file keeps its name, pixel size and frame count (scripts/assets/sizes.json): the pages lay them out by those.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stillAssets } from './assets/catalogue.ts';
import { encodeGif, gifAssets } from './assets/gifs.ts';
import { folderFacts } from './assets/inspect.ts';
import { textAssets } from './assets/text_art.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'public/resources/images/main');
const sizes = JSON.parse(fs.readFileSync(path.join(root, 'scripts/assets/sizes.json'), 'utf8')) as Record<
  string,
  [number, number, number]
>;

function write(relative: string, bytes: Uint8Array): void {
  const file = path.join(folder, relative);
  // An asset's path may name a subfolder; with recursive set, a folder that already exists is no
  // error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${relative} ${bytes.length} B`);
}

for (const asset of [...stillAssets, ...textAssets]) write(asset.path, asset.draw().png());
for (const asset of gifAssets) write(asset.path, encodeGif(asset));

const found = folderFacts(folder);
/**
 * The names of both sides are joined, so a listed file that is absent and a present file that is
 * not listed both come up.
 */
const wrong = [...new Set([...Object.keys(sizes), ...Object.keys(found)])].flatMap((name) => {
  const want = sizes[name];
  const got = found[name];
  const text = (facts?: readonly number[]) =>
    facts ? `${facts[0]} x ${facts[1]}, ${facts[2]} frame(s)` : 'no file';
  const facts = got && [got.width, got.height, got.frames];
  // Comparing the texts also covers a missing side: [42, 42, 1] against nothing compares "42 x 42,
  // 1 frame(s)" with "no file" and is reported.
  return text(want) === text(facts) ? [] : [`${name}: expected ${text(want)}, found ${text(facts)}`];
});
// Every mismatch is printed before the exit code tells the caller of the failure; the images
// written above stay on disk.
if (wrong.length) {
  console.error(wrong.join('\n'));
  process.exit(1);
}
console.log(`${Object.keys(found).length} files, each with its expected size and frame count`);
