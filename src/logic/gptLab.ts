/** Texts of the AI lab and the AI chat pages, and the advert form's day count and estimate. */

export interface Suggestion {
  label: string
  input: string
}

export interface Welcome {
  text: string
  suggestions: Suggestion[]
}

/** The welcome block of the two AI chat pages: kind 0 "有趣" and kind 1, the companion chat. */
export const WELCOME: Record<'chat' | 'app', Welcome> = {
  chat: {
    text: '欢迎使用有趣功能，您可以按如下方式询问。',
    suggestions: [
      { label: 'Selsy介绍一下你自己？', input: 'Selsy介绍一下你自己？' },
      { label: '关于秋天的一些句子。', input: '请帮我写一个关于秋天的句子。' },
      { label: 'Selsy今年多大了？', input: 'Selsy今年多大了？' },
    ],
  },
  app: {
    text: '欢迎使用陪伴聊天功能，您可以按如下方式询问。',
    suggestions: [
      { label: '介绍一下你自己？', input: 'Selsy介绍一下你自己？' },
      { label: '关于秋天的一些句子。', input: '请帮我写一个关于秋天的句子。' },
      { label: '你今年多大了？', input: 'Selsy今年多大了？' },
    ],
  },
}

/** The chat page of an assistant kind: 0 `/pages/gpt/chat`, 1 `/pages/gpt/app`. */
export function gptChatRoute(kind: unknown, id: unknown): string {
  return `${Number(kind) === 1 ? '/pages/gpt/app' : '/pages/gpt/chat'}?id=${Number(id) || 0}`
}

export const MAX_AD_DAYS = 365

/** The day count the advert form keeps of what was typed: digits only, no leading zero, at most 365. */
export function limitDays(typed: unknown, _min: number = 0): string {
  const digits = String(typed ?? '').replace(/\D/g, '').replace(/^0+/, '')
  if (!digits) return ''
  return Number(digits) > MAX_AD_DAYS ? String(MAX_AD_DAYS) : digits
}

/** The estimate after "预计金额：": days × price per day, 0 while the day count is empty. */
export function totalOf(day: unknown, price: unknown): number {
  const d = Number(limitDays(day))
  const p = Number(price)
  if (!d || !Number.isFinite(p)) return 0
  return d * p
}

export const AD_TYPES = [{ name: '文章推流' }, { name: '横推' }]
export const AD_LINK_TYPES = [
  { id: 0, name: '网页链接' },
  { id: 1, name: '站内文章' },
]

/** The link type's name at `urltype`; "" (none chosen) is never entry 0. */
export function linkTypeName(urltype: unknown): string {
  if (urltype === '' || urltype === null || urltype === undefined) return ''
  return AD_LINK_TYPES[Number(urltype)]?.name ?? ''
}
