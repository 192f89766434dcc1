/** Runs of whitespace become one blank, and no whitespace stays right after a tag's end. */
export function normaliseInfoHtml(html: string): string {
  return html.replace(/[\t\r\n ]+/g, ' ').replace(/>\s/g, '>');
}
