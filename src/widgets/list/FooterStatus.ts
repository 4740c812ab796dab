/** Whether more pages may come: the screen answers each load-more with one of these. */
export const FOOTER_STATUS = {
  NORMAL: 'normal',
  LOADING: 'loading',
  ALLLOAD: 'allload',
} as const;

export type FooterStatus = (typeof FOOTER_STATUS)[keyof typeof FOOTER_STATUS];
