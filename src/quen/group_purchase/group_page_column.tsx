// The root of the group pages with a bar on top: a full-height column on the grey page background, the place
// their absolutely placed backgrounds are measured from.
import type { ReactNode } from 'react';
import { Colors } from '../../base/colors_ex';

export function GroupPageColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: Colors.pageBackgroundF5F5F5,
      }}
    >
      {children}
    </div>
  );
}
