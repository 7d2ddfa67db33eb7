// Groups of special symbols; each desc holds the group's symbols separated by single blanks.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * Blanks are the only safe place to split a desc, because many symbols take several code units: ☀️
 * is a sign plus a variation selector. A symbol may stand in more than one group (■ is in both
 * 几何符号 and 方框符号), so it does not identify its group. The curly quotes in 标点符号 differ from the
 * straight ones that delimit the string and need no escape.
 */
export const symbolList: readonly NamedRow[] = [
  { name: '心形符号', emoji: '❤️', desc: '♥ ♡ ❤ ❥ ❣ 💕 💖 💗 💘 💙 💚 💛 💜' },
  { name: '星星符号', emoji: '⭐', desc: '★ ☆ ✦ ✧ ✪ ✫ ✬ ✭ ✮ ✯ ✰ ⭐ ✨' },
  { name: '箭头符号', emoji: '➡️', desc: '← → ↑ ↓ ↖ ↗ ↘ ↙ ↔ ↕ ⇐ ⇒ ⇑ ⇓' },
  { name: '数学符号', emoji: '➕', desc: '+ − × ÷ = ≠ ≈ ≤ ≥ ± √ ∞ ∑ ∫' },
  { name: '几何符号', emoji: '🔵', desc: '● ○ ◎ ■ □ ▲ △ ▼ ▽ ◆ ◇ ◢ ◣' },
  { name: '音乐符号', emoji: '🎵', desc: '♩ ♪ ♫ ♬ ♭ ♮ ♯ 🎵 🎶 🎼 🎹 🎸 🎻 🎷 🥁' },
  { name: '天气符号', emoji: '☀️', desc: '☀️ ☁️ ☂️ ☃️ ☔ ⛅ ⚡ ❄️ 🌈 🌙 🌧️ 🌪️ 🌫️' },
  { name: '货币符号', emoji: '💴', desc: '¥ $ € £ ₩ ₽ ₹ ₣ ₤ ₱ ₫ ₺ ₦ ¢ ₿' },
  { name: '标点符号', emoji: '❓', desc: '， 。 、 ； ： ？ ！ “ ” ‘ ’ （ ） 《 》' },
  { name: '希腊字母', emoji: 'α', desc: 'α β γ δ ε ζ η θ ι κ λ μ ν ξ ο π ρ σ τ υ φ χ ψ ω' },
  { name: '箭头装饰', emoji: '➤', desc: '➤ ➥ ➦ ➧ ➨ ➩ ➪ ➫ ➬ ➭ ➮ ➯ ➱ ➲' },
  { name: '线条装饰', emoji: '─', desc: '─ ━ │ ┃ ┄ ┅ ┆ ┇ ┈ ┉ ┊ ┋ ═ ║ ╱ ╲' },
  { name: '方框符号', emoji: '▢', desc: '□ ■ ▢ ▣ ▤ ▥ ▦ ▧ ▨ ▩ ▪ ▫ ☐ ☑ ☒ ◘' },
  { name: '三角符号', emoji: '▲', desc: '▲ △ ▴ ▵ ▶ ▷ ▸ ▹ ▼ ▽ ▾ ▿ ◀ ◁' },
  { name: '圆圈符号', emoji: '◯', desc: '◯ ○ ● ◎ ◉ ◌ ◍ ◐ ◑ ◒ ◓ ◔ ◕ ⊙ ⊕' },
  { name: '星座符号', emoji: '♈', desc: '♈ ♉ ♊ ♋ ♌ ♍ ♎ ♏ ♐ ♑ ♒ ♓ ⛎ ☉ ☽' },
  { name: '交通符号', emoji: '🚗', desc: '🚗 🚕 🚌 🚎 🚓 🚑 🚒 🚲 🛵 🚂 ✈️ 🚢 🚀' },
  { name: '动物符号', emoji: '🐶', desc: '🐶 🐱 🐭 🐹 🐰 🦊 🐻 🐼 🐨 🐯 🦁 🐮 🐷' },
  { name: '植物符号', emoji: '🌼', desc: '🌼 🌸 🌺 🌻 🌹 🌷 🌱 🌿 ☘️ 🍀 🍁 🌴 🌵' },
  { name: '食物符号', emoji: '🍔', desc: '🍔 🍟 🍕 🌭 🍣 🍜 🍩 🍰 🍦 🍎 🍉 🍇 🍓' },
  { name: '数字序号', emoji: '①', desc: '① ② ③ ④ ⑤ ⑥ ⑦ ⑧ ⑨ ⑩ ⑪ ⑫ ⑬ ⑭ ⑮' },
  { name: '罗马数字', emoji: 'Ⅰ', desc: 'Ⅰ Ⅱ Ⅲ Ⅳ Ⅴ Ⅵ Ⅶ Ⅷ Ⅸ Ⅹ Ⅺ Ⅻ Ⅼ Ⅽ Ⅾ' },
  { name: '星星装饰', emoji: '✦', desc: '✦ ✧ ✩ ✪ ✫ ✬ ✭ ✮ ✯ ✰ ✱ ✲ ✳ ✴ ✵ ✶' },
  { name: '花朵装饰', emoji: '✿', desc: '✿ ❀ ❁ ✾ ✽ ❃ ❋ ✼ ❂ ✺ ✻ ❊ ❉ ✹ ⚘' },
  { name: '箭头组合', emoji: '↔️', desc: '↔ ↕ ⇄ ⇅ ⇆ ⇇ ⇈ ⇉ ⇊ ⇋ ⇌ ⟷ ⟺ ⇔ ⇕ ↹' },
]

/**
 * A long press copies the whole group, blanks included, not one symbol. The flag count is a
 * literal and does not follow the 25 rows: a 26th group would take up the spare flag, and a 27th
 * would need the number raised.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/fuhaodaquan',
  title: '特殊符号大全 ✨',
  listField: 'symbolList',
  rows: symbolList,
  // One flag more than there are groups; the last one belongs to no card.
  flagCount: 26,
  color: '#7c4dcc',
  color2: '#b07cf2',
  tint: '#f4effc',
  helpTitle: '特殊符号大全',
  helpLines: ['收集整理常用的特殊符号，为你的文本增添更多个性和丰富度！', '长按符号可复制~'],
  copiedToast: '已复制符号',
  ...namedCard,
}
export default table
