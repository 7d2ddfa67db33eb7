// Loading icons of the feeds: each feed names its icon in the app's icon set; this is the Vant icon
// drawn for that name.
const ICONS: Record<string, string> = {
  text: 'description-o', music: 'music-o', book: 'newspaper-o', lightbulb: 'bulb-o', 'theater-masks': 'smile-comment-o',
  'align-left': 'bars', 'puzzle-piece': 'apps-o', smile: 'smile-o', speech: 'chat-o', 'music-note': 'music', heart: 'like-o',
  gift: 'gift-o', coffee: 'hot-o', sunrise: 'photo-o', moon: 'closed-eye', cutlery: 'shop-o',
}

export function feedIcon(name: string): string {
  return ICONS[name] ?? ICONS.text
}
