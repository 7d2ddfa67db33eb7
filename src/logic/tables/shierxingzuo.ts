// The twelve star signs of Western astrology, from Aries to Pisces (no dates).
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/**
 * The emojis are loose symbols and not always the sign's own figure, as 🔥 for 白羊座 or 💎 for 金牛座
 * show, so a sign has to be identified by its name.
 */
export const constellationList: readonly NamedRow[] = [
  { name: '白羊座', emoji: '🔥', desc: '热情小太阳，活力无限，天生的行动派' },
  { name: '金牛座', emoji: '💎', desc: '稳重小富翁，踏实可靠，懂得享受生活' },
  { name: '双子座', emoji: '🎭', desc: '机灵小话痨，思维敏捷，好奇心旺盛' },
  { name: '巨蟹座', emoji: '🦀', desc: '温柔小港湾，重情恋家，守护身边人' },
  { name: '狮子座', emoji: '🦁', desc: '耀眼小王者，自信大方，天生的领导者' },
  { name: '处女座', emoji: '🧹', desc: '细致小管家，追求完美，做事一丝不苟' },
  { name: '天秤座', emoji: '⚖️', desc: '优雅小使者，公平理性，追求和谐与美' },
  { name: '天蝎座', emoji: '🦂', desc: '神秘小侦探，洞察敏锐，感情深沉专一' },
  { name: '射手座', emoji: '🏹', desc: '自由小旅人，乐观开朗，热爱冒险探索' },
  { name: '摩羯座', emoji: '🐐', desc: '坚毅小山羊，脚踏实地，目标感极强' },
  { name: '水瓶座', emoji: '⚡', desc: '新潮小天才，特立独行，思想前卫独到' },
  { name: '双鱼座', emoji: '🐟', desc: '浪漫小诗人，温柔多情，富有想象力' },
]

/**
 * Both listField and the export must carry the same name, while flagCount, 12 here, is read from
 * the list. The row functions come from namedCard, as the rows have the plain name, emoji and desc
 * shape.
 */
const table: CardTable<NamedRow> = {
  route: '/pages/shop/shierxingzuo',
  title: '十二星座 🌌',
  listField: 'constellationList',
  rows: constellationList,
  flagCount: constellationList.length,
  color: '#c2418a',
  color2: '#7c3aed',
  tint: '#fdf0f6',
  helpTitle: '十二星座',
  helpLines: [
    '十二星座是西方占星学的重要组成部分，反映了宇宙能量对人性的影响，每个星座都有独特的性格特征和天赋。',
    '长按语句可复制星座介绍~',
  ],
  copiedToast: '已复制星座介绍',
  ...namedCard,
}
export default table
