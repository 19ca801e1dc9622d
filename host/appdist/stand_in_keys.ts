// The stand-in service's keys, read from stand_in.env (the same file the e2e build takes them from).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'stand_in.env');

function read(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) out[match[1]] = match[2];
  }
  return out;
}

const values = read();

export const STAND_IN_KEYS = {
  apiKey: values.VITE_APPDIST_API_KEY,
  appKeyAndroid: values.VITE_APPDIST_APP_KEY_ANDROID,
  appKeyIos: values.VITE_APPDIST_APP_KEY_IOS,
  buildPassword: values.VITE_APPDIST_BUILD_PASSWORD,
};
