// What the load-more footer shows for a load state: its icon and its one line of text.
import type { LoadState } from '../../platform/refresh';

export type FooterIcon = 'spinner' | 'done' | 'error' | null;

export interface FooterTexts {
  loadingText: string;
  noMoreText: string;
  loadedText: string;
  loadFailedText: string;
}

export interface FooterDisplay {
  icon: FooterIcon;
  text: string;
}

/** The footer loads by itself when it comes into view, so it never offers the pull arrow. */
export function footerDisplay(
  state: LoadState,
  success: boolean,
  noMore: boolean,
  texts: FooterTexts,
): FooterDisplay {
  const finishedText = !success ? texts.loadFailedText : noMore ? texts.noMoreText : texts.loadedText;
  const finishedIcon: FooterIcon = !success ? 'error' : noMore ? null : 'done';
  const text = noMore
    ? texts.noMoreText
    : state === 'armed' || state === 'load' || state === 'done'
      ? texts.loadingText
      : finishedText;
  const icon = (state === 'load' || state === 'armed') && !noMore ? 'spinner' : finishedIcon;
  return { icon, text };
}
