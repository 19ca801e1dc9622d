// Answers of the method channel when the module is opened on its own, without a host: enough for
// every page to start and talk to the standalone fixture backend.
import { redactText } from '../log/redact';

type Answer = { code: number; message: string; args: unknown };

const ok = (args: unknown): Answer => ({ code: 0, message: '', args });

function defaults(): Record<string, Answer> {
  return {
    'network/baseUrl': ok(`${window.location.origin}/backend/standalone`),
    'network/headers': ok({}),
    'network/proxyEnable': ok(false),
    'network/proxyAddress': ok(''),
    'network/handleResponseCode': ok(false),
    'network/apiEnvironment': ok('dev'),
  };
}

/** The answer text for a bridge message, or null (no answer) for what only a real host can do. */
export function standaloneAnswer(messageText: string | undefined): string | null {
  let message: { group?: unknown; method?: unknown; args?: unknown };
  try {
    message = JSON.parse(messageText ?? 'null') ?? {};
  } catch {
    return null;
  }
  const key = `${String(message.group)}/${String(message.method)}`;
  if (key === 'appTools/reportException') {
    console.error(`error report: ${redactText(JSON.stringify(message.args))}`);
    return JSON.stringify(ok(null));
  }
  const answer = defaults()[key];
  return answer ? JSON.stringify(answer) : null;
}
