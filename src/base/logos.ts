// The marketplace logos among the module's assets.
export const Logos = {
  pdd: 'resources/images/main/ic_pdd_logo.png',
  jd: 'resources/images/main/ic_jd_logo.png',
  tm: 'resources/images/main/ic_tm_logo.png',
  tb: 'resources/images/main/ic_tb_logo.png',
} as const;

/** The logo of a shop type; exact, case-sensitive types only. */
export function logoOf(shopType: string | null | undefined): string | null {
  switch (shopType) {
    case 'TMALL':
      return Logos.tm;
    case 'TB':
      return Logos.tb;
    case 'PDD':
      return Logos.pdd;
    case 'JD':
      return Logos.jd;
    default:
      return null;
  }
}
