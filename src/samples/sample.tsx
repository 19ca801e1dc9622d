// The sample frame ("/samples/flutter"): a home screen whose one label runs the sample backend request.
import type { OptionProps } from '../route/route_option';
import { Request } from '../network/request';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import { SampleApiClient } from './sample_api_client';
import './samples.css';

/** Prints the envelope; its accounts hold personal data, so only a debug build prints them. */
export async function requestAccounts(print: (line: string) => void = console.log): Promise<void> {
  const client = await Request.initDio();
  try {
    const result = await new SampleApiClient(client).getMoreAccount();
    const text = import.meta.env.DEV
      ? JSON.stringify(result.toJson())
      : JSON.stringify({
          status: result.status ?? null,
          accounts: Array.isArray(result.entry) ? result.entry.length : 0,
        });
    print(`getMoreAccount result ----> ${text}`);
  } catch (error) {
    print(String(error));
  }
}

export function SampleHomePage() {
  return (
    <DevScaffold title="Sample Demo">
      <div className="sample-center">
        <button type="button" className="sample-label" onClick={() => void requestAccounts()}>
          SampleApiClient.getMoreAccount
        </button>
      </div>
    </DevScaffold>
  );
}

export default function Sample(_props: OptionProps) {
  return <SampleHomePage />;
}
