// `npm run assets`: draws the module's stand-in images into public/resources/images/main/.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stillAssets } from './assets/catalogue.ts';
import { encodeGif, gifAssets } from './assets/gifs.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'public/resources/images/main');

function write(relative: string, bytes: Uint8Array): void {
  const file = path.join(folder, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${relative} ${bytes.length} B`);
}

for (const asset of stillAssets) write(asset.path, asset.draw().png());
for (const asset of gifAssets) write(asset.path, encodeGif(asset));
