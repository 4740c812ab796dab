// The browser reads the blob after the click returns; give it time before the address is freed.
const RELEASE_AFTER_MS = 60_000;

/** Hands a fetched file to the browser as its own download, under the given name. */
export function saveInBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
}
