// The empty-data view of the group records list; its sizes are fixed, not scaled.
import { quenOss } from '../base/string_ex';
import { LinkImage } from '../components/link_image';

export function NoDataPage() {
  return (
    <div data-testid="no-data" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LinkImage
        url={quenOss('ic_no_data.webp')}
        width={148}
        height={148}
        fit="fill"
        style={{ marginTop: 108, marginBottom: 20 }}
      />
      <div style={{ color: '#999999', fontSize: 13 }}>暂无数据</div>
    </div>
  );
}
