/** Added to the reported height, so the body's last line never touches the view's edge. */
const HEIGHT_MARGIN = 30;

/** A message's HTML body as a complete document of its own, sized to the screen. */
export function bodyDocument(content: string): string {
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0;padding:0 12px;color:#333;font-size:15px;line-height:1.6;' +
    'word-wrap:break-word}img{max-width:100%;height:auto}</style>' +
    `</head><body>${content}</body></html>`
  );
}

/**
 * The web view's height for the body's reported one: only a finite positive whole number counts
 * (the body runs scripts of its own and may report anything); null leaves the view as it is.
 */
export function bodyHeight(reported: unknown): number | null {
  return typeof reported === 'number' && Number.isInteger(reported) && reported > 0
    ? reported + HEIGHT_MARGIN
    : null;
}
