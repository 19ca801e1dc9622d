// The frame of both category pages: the status bar band and the app bar with the channel's title above the
// body, on the channel's background; and the channel's top picture that scrolls away with the goods.
import type { ReactNode } from 'react';
import { LinkImage } from '../../components/link_image';
import { ZorvAppBar } from '../../components/zorv_app_bar';
import { ScreenUtil, useScreenMetrics } from '../../screen/screen_util';
import { topImageHeight, type CategoryTheme } from './category_theme';

export function CategoryPageFrame({
  testId,
  theme,
  children,
}: {
  testId: string;
  theme: CategoryTheme;
  children: ReactNode;
}) {
  useScreenMetrics();
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: theme.colorBackground ?? '#FFFFFF',
      }}
    >
      <div style={{ paddingTop: ScreenUtil.statusBarHeight, background: '#FFFFFF', flex: 'none' }}>
        {ZorvAppBar.normal({ title: theme.title ?? '' })}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
    </div>
  );
}

export function CategoryTopImage({ theme }: { theme: CategoryTheme }) {
  useScreenMetrics();
  const height = topImageHeight();
  return (
    <div data-testid="top-image" style={{ width: '100%', height }}>
      <LinkImage url={theme.topImage} width={ScreenUtil.screenWidth} height={height} fit="fill" />
    </div>
  );
}
