// Loading icons of the feeds: each feed names its icon; the name stands either for a Vant icon or for
// an SVG of our own under /static/icons/ (where Vant has nothing that shows what the name says).
const VANT: Record<string, string> = {
  text: 'description-o', music: 'music-o', book: 'newspaper-o', lightbulb: 'bulb-o', 'theater-masks': 'smile-comment-o',
  'align-left': 'bars', 'puzzle-piece': 'apps-o', smile: 'smile-o', speech: 'chat-o', 'music-note': 'music', heart: 'like-o',
  gift: 'gift-o',
}
const OWN = new Set(['coffee', 'sunrise', 'moon', 'cutlery'])

export type FeedIcon = { vant: string } | { svg: string }

export function feedIcon(name: string): FeedIcon {
  if (OWN.has(name)) return { svg: `/static/icons/${name}.svg` }
  return { vant: VANT[name] ?? VANT.text }
}
