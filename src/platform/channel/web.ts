// The method channel in a browser: inside the host simulator every call goes to the simulator window;
// opened on its own, the module answers from built-in defaults so a page still works.
import { WebPlugin } from '@capacitor/core';
import { parentPort } from '../parent_port/parent_port';
import { standaloneAnswer } from './standalone_answers';
import type { ChannelAnswer, ChannelValue, ZorvChannelPlugin } from './definitions';

function asAnswer(value: unknown): ChannelAnswer {
  const answer = value as Partial<ChannelAnswer> | null | undefined;
  return { value: answer?.value ?? null };
}

export class ZorvChannelWeb extends WebPlugin implements ZorvChannelPlugin {
  async getPlatformVersion(options: ChannelValue = {}): Promise<ChannelAnswer> {
    if (parentPort) return asAnswer(await parentPort.call('ZorvChannel', 'getPlatformVersion', options));
    return { value: `web ${navigator.userAgent}` };
  }

  async initRoutes(options: ChannelValue): Promise<ChannelAnswer> {
    if (parentPort) return asAnswer(await parentPort.call('ZorvChannel', 'initRoutes', options));
    return { value: null };
  }

  async message2App(options: ChannelValue): Promise<ChannelAnswer> {
    if (parentPort) return asAnswer(await parentPort.call('ZorvChannel', 'message2App', options));
    return { value: standaloneAnswer(options.value) };
  }
}
