import { useState } from 'react';
import { ZorvAppBar } from '../components/zorv_app_bar';
import { isJsonMap, type JsonMap } from '../platform/json_map';
import { redactValue } from '../platform/log/redact';
import type { OptionProps } from '../route/route_option';
import { ExistBridges } from './terminal_info/components/exist_bridges';
import { ShareAction } from './records/share_action';
import './records/records.css';

const SECTIONS = ['method', 'url', 'headers', 'parameters', 'response'] as const;
type Section = (typeof SECTIONS)[number];
type ExpandFlags = Record<Section, 0 | 1>;

const INITIAL_FLAGS: ExpandFlags = { method: 1, url: 1, headers: 0, parameters: 0, response: 0 };

/** The record's map with its secrets masked (header values, tokens); a content of another kind reads as no map. */
function recordMap(content: unknown): JsonMap | null {
  if (!isJsonMap(content)) return null;
  return redactValue(content) as JsonMap;
}

function sectionValue(map: JsonMap | null, key: Section): string {
  const value = map?.[key];
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value, null, 2);
}

/** The page of "/tools/request_record_detail": one request record in sections that open and close. */
export default function RequestRecordDetailPage({ option }: OptionProps) {
  const [map] = useState(() => recordMap(option.params?.content));
  const [expandFlags, setExpandFlags] = useState<ExpandFlags>(INITIAL_FLAGS);
  const toggle = (key: Section) => setExpandFlags((flags) => ({ ...flags, [key]: flags[key] === 1 ? 0 : 1 }));
  const share = () => {
    if (map) ExistBridges.shareText(map);
  };
  return (
    <div className="zv-record-page">
      {ZorvAppBar.normal({ title: '记录详情', actions: <ShareAction onShare={share} /> })}
      <div className="zv-record-scroll">
        {SECTIONS.map((key) => (
          <button
            key={key}
            type="button"
            className="zv-record-section"
            data-testid={`record-section-${key}`}
            onClick={() => toggle(key)}
          >
            <pre className="zv-record-text">{`${key} : \n ${expandFlags[key] === 1 ? sectionValue(map, key) : ''}`}</pre>
          </button>
        ))}
      </div>
    </div>
  );
}
