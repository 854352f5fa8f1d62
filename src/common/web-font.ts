/** Adds the web font's style sheet without holding up the first paint. */
export function loadWebFont(doc: Document, url: string): void {
  if (!url) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = url;
  link.media = 'print';
  link.onload = () => (link.media = 'all');
  doc.head.appendChild(link);
}
