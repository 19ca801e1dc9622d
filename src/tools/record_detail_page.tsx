import { ZorvAppBar } from '../components/zorv_app_bar';
import { redactString } from '../platform/log/redact';
import type { OptionProps } from '../route/route_option';
import { ExistBridges } from './terminal_info/components/exist_bridges';
import { ShareAction } from './records/share_action';
import './records/records.css';

/** A crash record's text with its secrets masked; a value of another kind as its JSON text, none as null. */
function recordText(content: unknown): string | null {
  if (content === null || content === undefined) return null;
  return redactString(typeof content === 'string' ? content : JSON.stringify(content, null, 2));
}

/** The page of "/tools/record_detail": one crash record in full. */
export default function RecordDetailPage({ option }: OptionProps) {
  const text = recordText(option.params?.content);
  const share = () => {
    if (text !== null) ExistBridges.shareText(text);
  };
  return (
    <div className="zv-record-page">
      {ZorvAppBar.normal({ title: '记录详情', actions: <ShareAction onShare={share} /> })}
      <div className="zv-record-scroll">
        {text === null ? (
          <p className="zv-record-hint">无记录内容</p>
        ) : (
          <pre className="zv-record-text" data-testid="record-text">
            {text}
          </pre>
        )}
      </div>
    </div>
  );
}
