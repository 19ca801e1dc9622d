// The "分享" button of the record detail pages.
export function ShareAction({ onShare }: { onShare(): void }) {
  return (
    <button type="button" className="zv-record-action" onClick={onShare}>
      分享
    </button>
  );
}
