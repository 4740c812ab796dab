/**
 * What "最新版本：" shows of the newest build's file name: the part in front of its extension
 * ("varlo.4100.apk" gives "4100"), the whole name when it holds no dot, 0 while none is known.
 */
export function latestVersion(fileName: string | null): string {
  if (!fileName) return '0';
  const parts = fileName.split('.');
  const part = parts.length > 1 ? parts[parts.length - 2] : fileName;
  return part || fileName;
}
