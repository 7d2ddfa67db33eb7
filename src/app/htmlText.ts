/** Small checks and escapes of the rich-text viewer, kept apart from it so screens use them without loading the sanitiser. */

const escapeMap: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** The text with the five HTML-significant characters escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapeMap[c])
}

const WEB_LINK = /^https?:\/\//i

/** An address a link may open: http(s) only. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && WEB_LINK.test(address.trim())
}
