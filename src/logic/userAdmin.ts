/** The users list of the administration centre: its filters, row texts and row controls. */

/** The route query `type` that opens the users list as the user picker. */
export const PICKER = 'get'

/** The user list filter: tab text and the value sent as `type`. */
export const USER_FILTERS = [
  { text: '全部', value: 'all' },
  { text: '贡献者', value: 'contributor' },
  { text: '管理员', value: 'administrator' },
  { text: '编辑', value: 'editor' },
  { text: 'VIP', value: 'vip' },
  { text: '封禁', value: 'ban' },
]

/** The grey second line before the blue balance: "UID:12" + two no-break spaces + "墨点:". */
export function userUidLine(uid: unknown, currencyName: string): string {
  return `UID:${uid ?? ''}\u00a0\u00a0${currencyName}:`
}

/** What a row control does: choose the row (the picker), lift the ban, delete, edit or ban the member. */
export type UserAct = 'pick' | 'unban' | 'delete' | 'edit' | 'ban'

export interface UserControl {
  text: string
  tone: 'red' | 'blue' | 'black' | 'green'
  icon?: string
  act: UserAct
}

/**
 * A row's controls: the picker offers only "选择" (the whole row); management on "封禁" only "解封";
 * otherwise delete and edit for administrators and the ban for everyone.
 */
export function userRowControls(ctx: { mode: string; filter: string; group: string }): UserControl[] {
  if (ctx.mode === PICKER) return [{ text: '选择', tone: 'blue', act: 'pick' }]
  if (ctx.filter === 'ban') return [{ text: '解封', tone: 'green', act: 'unban' }]
  const admin = ctx.group === 'administrator'
  return [
    ...(admin
      ? ([
          { text: '删除', tone: 'red', icon: 'delete-o', act: 'delete' },
          { text: '编辑', tone: 'blue', icon: 'edit', act: 'edit' },
        ] as UserControl[])
      : []),
    { text: '封禁', tone: 'black', icon: 'warning-o', act: 'ban' },
  ]
}

/** The rows of the group dialog: every user group with its display name. */
export const GROUP_LIST = [
  { name: '管理员', group: 'administrator' },
  { name: '编辑', group: 'editor' },
  { name: '贡献者', group: 'contributor' },
  { name: '关注者', group: 'subscriber' },
  { name: '普通用户', group: 'user' },
  { name: '访客', group: 'visitor' },
]

export function groupName(group: unknown): string {
  return GROUP_LIST.find((g) => g.group === group)?.name ?? String(group ?? '')
}

/** The edit form's password rule: empty keeps it; the two fields must agree. */
export function passwordProblem(password: unknown, repassword: unknown): string | null {
  const a = String(password ?? '')
  const b = String(repassword ?? '')
  if (!a && !b) return null
  return a === b ? null : '两次输入的密码不一致'
}

/** The clean-up kinds: the number sent and the row's label. */
export const CLEAN_KINDS = [
  { type: 1, text: '清除该用户所有文章' },
  { type: 2, text: '清除该用户所有评论' },
  { type: 3, text: '清除该用户所有句子' },
  { type: 4, text: '清除该用户所有商品' },
  { type: 5, text: '清除该用户所有签到记录' },
  { type: 6, text: '清除该用户所有帖子' },
  { type: 7, text: '清除该用户所有帖子评论' },
]

/** A UID typed by hand: a positive whole number, else null. */
export function parseUid(text: unknown): number | null {
  const t = String(text ?? '').trim()
  return /^\d+$/.test(t) && Number(t) > 0 ? Number(t) : null
}
