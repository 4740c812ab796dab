// The toasts that tell the user how a download went.
export const DownloadTexts = {
  DONE: '下载成功',
  FAILED: '下载发生错误',
  BROKEN: '下载或者安装发生错误',
} as const;
