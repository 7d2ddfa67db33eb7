/** Tables and small rules of the account pages; pure, so they are tested without the DOM. */

export interface StateLabel {
  text: string
  colour: 'blue' | 'green' | 'red' | 'yellow' | 'orange'
}

const label = (text: string, colour: StateLabel['colour']): StateLabel => ({ text, colour })

/** Account state `systemBan` beside "账号状态"; any other value shows nothing. */
export const ACCOUNT_STATES: Record<string, StateLabel> = {
  '-1': label('获取中…', 'blue'),
  0: label('正常', 'green'),
  1: label('功能限制', 'red'),
  2: label('注销中', 'red'),
}

/** Withdrawal state `cid`; any other value has no label. */
export const WITHDRAW_STATES: Record<string, StateLabel> = {
  '-1': label('审核中', 'blue'),
  0: label('已成功', 'green'),
  '-2': label('被拒绝', 'red'),
}

/** Payment order state `status`; any other value has no label. */
export const FINANCE_STATES: Record<string, StateLabel> = {
  0: label('未支付', 'yellow'),
  1: label('已支付', 'green'),
}

/** Verification state of `identifyConsumer` / `identifyCompany`: null offers "开始认证". */
export const IDENTIFY_STATES: Record<string, StateLabel> = {
  1: label('已认证', 'green'),
  '-1': label('审核中', 'orange'),
}

/** The label of a state value in one of the tables, or null. */
export function stateLabel(table: Record<string, StateLabel>, value: unknown): StateLabel | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? table[String(n)] ?? null : null
}

/** Report kinds and the label of the form's first row; a kind outside 1 to 6 has none. */
export const REPORT_LABELS: Record<number, string> = { 1: '文章：', 2: '用户：', 3: '评论：', 4: '商品：', 5: '句子：', 6: '帖子：' }

export function reportLabel(type: unknown): string {
  return REPORT_LABELS[Number(type)] ?? ''
}

export interface StyleBox {
  value: string
  colour: string
  label: string
  /** The text face of a "简约" sample; the "单色" samples are swatches. */
  face?: string
}

/** The two cards of the app style picker. */
export const STYLE_CARDS: { title: string; boxes: StyleBox[] }[] = [
  {
    title: '简约主题',
    boxes: [
      { value: 'simple-blue', face: '(ง •̀_•́)ง', colour: '#fee039', label: '默认' },
      { value: 'simple-pink', face: '(๑• . •๑)', colour: '#fa7298', label: '简约粉' },
      { value: 'simple-orange', face: '(ಡωಡ)', colour: '#f47c35', label: '简约橙' },
      { value: 'simple-green', face: '( ｰ̀εｰ́ )', colour: '#8ebe58', label: '简约绿' },
    ],
  },
  {
    title: '单色主题',
    boxes: [
      { value: 'full-blue', colour: '#fee039', label: '默认' },
      { value: 'full-pink', colour: '#fa7298', label: '单色粉' },
      { value: 'full-orange', colour: '#f47c35', label: '单色橙' },
      { value: 'full-green', colour: '#8ebe58', label: '单色绿' },
    ],
  },
]

/** An identity card number: 17 digits and a digit or "X". */
export function isIdCard(value: unknown): boolean {
  return /^\d{17}[\dX]$/.test(String(value ?? '').trim().toUpperCase())
}

/** A link from settings or data that may open outside the app: http(s) only, else null. */
export function webLink(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : ''
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : null
}
