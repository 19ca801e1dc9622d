// What a JD page shows in place of its tabs and goods when its categories could not be had: a tap asks again.
import { LinkImage } from '../../components/link_image';
import { fit, sp } from '../../screen/screen_util';

export const CATEGORIES_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '点击重试';

export function CategoriesFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="categories-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${fit(40)}px 0`,
        // readable on every channel's background colour
        color: '#555555',
        fontSize: sp(14),
      }}
    >
      <LinkImage
        url="resources/images/main/img_list_fault.png"
        width={fit(160)}
        height={fit(120)}
        fit="contain"
      />
      <span style={{ marginTop: fit(12) }}>{CATEGORIES_FAILED_TEXT}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: fit(16),
          padding: `${fit(8)}px ${fit(24)}px`,
          border: '1px solid #CCCCCC',
          borderRadius: fit(18),
          background: '#FFFFFF',
          color: '#333333',
          fontSize: sp(14),
          cursor: 'pointer',
        }}
      >
        {RETRY_TEXT}
      </button>
    </div>
  );
}
