// Loading icons of the feeds, by their name in the app's icon set.
const ICONS: Record<string, string> = {
  text: '📝', music: '🎵', book: '📖', lightbulb: '💡', 'theater-masks': '🎭', 'align-left': '📃',
  'puzzle-piece': '🧩', smile: '😊', speech: '💬', 'music-note': '🎶', heart: '❤️', gift: '🎁',
  coffee: '☕', sunrise: '🌅', moon: '🌙', cutlery: '🍴',
}

export function feedIcon(name: string): string {
  return ICONS[name] ?? ICONS.text
}
