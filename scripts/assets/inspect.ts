// What a picture file is, read from its bytes: the checks that keep every asset's name, size and frame count.
import fs from 'node:fs';
import path from 'node:path';
import { parseGIF } from 'gifuct-js';

export interface ImageFacts {
  width: number;
  height: number;
  /** 1 for a PNG. */
  frames: number;
}

export function imageFacts(bytes: Uint8Array): ImageFacts {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes[0] === 0x89 && bytes[1] === 0x50)
    return { width: view.getUint32(16), height: view.getUint32(20), frames: 1 };
  if (bytes[0] === 0x47 && bytes[1] === 0x49) {
    const frames = parseGIF(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    ).frames.filter((f) => 'image' in f).length;
    return { width: view.getUint16(6, true), height: view.getUint16(8, true), frames };
  }
  throw new Error('neither a PNG nor a GIF');
}

/** Every picture under a folder, by its path relative to it, with its facts. */
export function folderFacts(folder: string): Record<string, ImageFacts> {
  const facts: Record<string, ImageFacts> = {};
  const walk = (dir: string) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else facts[path.relative(folder, file).split(path.sep).join('/')] = imageFacts(fs.readFileSync(file));
    }
  };
  walk(folder);
  return facts;
}
