/** The place shown for a member's IP location: the province or municipality, without its suffix. */

const SUFFIX = /(省|市|壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区)$/
const FIRST_LEVEL = /^(.+?(省|壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区)|北京市|天津市|上海市|重庆市)/

/**
 * "浙江省杭州市" → "浙江", "上海市" → "上海", "中国|广东|深圳" → "广东"; a foreign or unparsed value
 * shows as it came; nothing known → "未知".
 */
export function getLocal(local: unknown): string {
  const text = typeof local === 'string' ? local.trim() : ''
  if (!text) return '未知'
  const parts = text.split(/[|\s,，]+/).filter((p) => p && p !== '0')
  const inChina = parts[0] === '中国' ? parts.slice(1) : parts
  const first = inChina[0] ?? ''
  if (!first) return '未知'
  const level = FIRST_LEVEL.exec(first)
  return (level ? level[0] : first).replace(SUFFIX, '') || first
}
