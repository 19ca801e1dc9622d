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

/** The variables as the build takes them (VITE_APPDIST_...). */
export const STAND_IN_ENV: Readonly<Record<string, string>> = read();

export const STAND_IN_KEYS = {
  apiKey: STAND_IN_ENV.VITE_APPDIST_API_KEY,
  appKeyAndroid: STAND_IN_ENV.VITE_APPDIST_APP_KEY_ANDROID,
  appKeyIos: STAND_IN_ENV.VITE_APPDIST_APP_KEY_IOS,
  buildPassword: STAND_IN_ENV.VITE_APPDIST_BUILD_PASSWORD,
};
