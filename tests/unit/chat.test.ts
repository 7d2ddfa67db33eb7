/*
 * Pins the functions that turn chat and AI lab data into what a page shows: preview lines, unread
 * tags, button lists, merged messages, routes and advert totals. The tests are mostly tables of
 * input and expected output, and the chat ones judge a row from the side of one fixed viewer, ME.
 * Nothing is stored between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { chatInfoButtons, mergeMessages, offersModeration, previewLine, systemLine, unreadTag, type ChatMessage, type InfoState } from '@/logic/chat'
import { WELCOME, gptChatRoute, limitDays, linkTypeName, totalOf } from '@/logic/gptLab'

const ME = 2
/**
 * The row's uid defaults to ME, so a case that leaves it out has the viewer on the myUnRead side.
 */
const row = (lastMsg: { type: number; uid: number; text: string } | null, counts: { uid?: number; my?: number; other?: number } = {}) => ({
  uid: counts.uid ?? ME, myUnRead: counts.my ?? 0, otherUnRead: counts.other ?? 0, lastMsg, userJson: { name: '苏晚' },
})

describe('conversation rows', () => {
  // For type 4 the message's uid tells who acted and its text which way: "ban" is a block, while
  // both "unban" and an empty text read as lifting it.
  it.each([
    ['no message', null, '暂无消息', false],
    ['own text', { type: 0, uid: ME, text: '晚安' }, '我:晚安', false],
    ["the other's picture", { type: 1, uid: 101, text: '' }, '苏晚:[图片]', false],
    ['another type', { type: 2, uid: 101, text: 'x' }, '苏晚:', false],
    ['the other blocks', { type: 4, uid: 101, text: 'ban' }, '[对方屏蔽了你]', true],
    ['the viewer blocks', { type: 4, uid: ME, text: 'ban' }, '[你屏蔽了对方]', true],
    ['the viewer lifts', { type: 4, uid: ME, text: 'unban' }, '[你解除了屏蔽]', true],
    ['the other lifts', { type: 4, uid: 101, text: '' }, '[对方解除了屏蔽]', true],
  ])('preview: %s', (_case, last, text, system) => {
    expect(previewLine(row(last), ME)).toEqual({ text, system })
  })

  // myUnRead belongs to the member named by the row's uid and otherUnRead to the other one. With
  // uid 101 and viewer 2, counts 3 and 7 must give "7". Without a last message the tag stays empty
  // even at 5 and 5.
  it.each([
    ['no message, counts above 0', row(null, { my: 5, other: 5 }), ''],
    ["the viewer is the row's uid: myUnRead", row({ type: 0, uid: 101, text: 'a' }, { uid: ME, my: 3, other: 7 }), '3'],
    ['the viewer is the other: otherUnRead', row({ type: 0, uid: 101, text: 'a' }, { uid: 101, my: 3, other: 7 }), '7'],
    ['count 0', row({ type: 0, uid: 101, text: 'a' }, { my: 0 }), ''],
    ['99 stays', row({ type: 0, uid: 101, text: 'a' }, { my: 99 }), '99'],
    ['150 caps', row({ type: 0, uid: 101, text: 'a' }, { my: 150 }), '99+'],
  ])('unread tag: %s', (_case, r, tag) => {
    expect(unreadTag(r, ME)).toBe(tag)
  })
})

describe('system lines', () => {
  // Type 1 lines name the administrator whoever acted; only type 0 lines change with the last
  // argument.
  it.each([
    [1, 'ban', true, '管理员开启全体禁言'],
    [1, 'ban', false, '管理员开启全体禁言'],
    [1, 'unban', true, '管理员关闭全体禁言'],
    [0, 'ban', true, '你屏蔽了对方'],
    [0, 'ban', false, '对方屏蔽了你'],
    [0, 'unban', true, '你解除了屏蔽'],
    [0, '', false, '对方解除了屏蔽'],
  ])('type %i, "%s", by the viewer %s: %s', (type, text, mine, line) => {
    expect(systemLine(type, text, mine)).toBe(line)
  })
})

describe('the "chatInfo" buttons', () => {
  const base: InfoState = { type: 0, ban: 0, uid: ME, group: 'contributor', name: '苏晚', toid: 101, groupUser: 1, groupUserName: '墨染' }
  const texts = (s: Partial<InfoState>) => chatInfoButtons({ ...base, ...s }).map((b) => b.text)
  // The meaning of ban depends on the type. In a private chat it holds the uid of whoever blocked,
  // so only ME gets the unblock button and 101 removes both block buttons; in a group, 1 means
  // muted. Deleting needs an administrator whose uid equals groupUser.
  it.each([
    ['private, open', {}, ['查看信息', '屏蔽对方', '消息记录']],
    ['private, blocked by the viewer', { ban: ME }, ['查看信息', '解除屏蔽', '消息记录']],
    ['private, blocked by the other', { ban: 101 }, ['查看信息', '消息记录']],
    ['group, member', { type: 1 }, ['墨染']],
    ['group, editor', { type: 1, group: 'editor' }, ['修改信息', '全体禁言']],
    ['group muted, administrator', { type: 1, group: 'administrator', ban: 1 }, ['修改信息', '解除禁言']],
    ["group, the administrator who created it", { type: 1, group: 'administrator', uid: 1 }, ['修改信息', '全体禁言', '删除']],
  ])('%s', (_case, s, list) => {
    expect(texts(s)).toEqual(list)
  })

  it('a member sees the creator as a link to his page, and the buttons carry their arguments', () => {
    expect(chatInfoButtons({ ...base, type: 1 })[0]).toEqual({ text: '墨染', method: 'creator', args: ['墨染', 1, 1] })
    expect(chatInfoButtons(base)[0].args).toEqual(['苏晚', 101, 0])
    expect(chatInfoButtons({ ...base, ban: ME })[1].args).toEqual([0])
  })

  it('offers "删除" and "禁言" to staff under other members\' messages only, never under a system line', () => {
    // The type defaults to 0, so the third check fails on type 4 alone: its message is another
    // member's and the viewer is an administrator.
    const m = (uid: number, type = 0) => ({ id: 1, uid, type, text: '', created: 0 })
    expect(offersModeration(m(101), ME, 'editor')).toBe(true)
    expect(offersModeration(m(ME), ME, 'editor')).toBe(false)
    expect(offersModeration(m(101, 4), ME, 'administrator')).toBe(false)
    expect(offersModeration(m(101), ME, 'contributor')).toBe(false)
  })
})

describe('merging messages', () => {
  const msg = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({ id, uid: 1, type: 0, text: String(id), created: id, ...extra })
  it('orders by id, drops duplicates a poll brings twice and keeps unsent messages last', () => {
    // An unsent message has id 0, so sorting by id alone would put it first instead of last.
    const pending = msg(0, { key: 'send-1', state: 'failed' })
    const merged = mergeMessages([msg(1), msg(3), pending], [msg(3), msg(2), msg(4)])
    expect(merged.map((m) => m.id)).toEqual([1, 2, 3, 4, 0])
    // toBe compares identity: the merge must hand back the same pending object, not a copy.
    expect(merged.at(-1)).toBe(pending)
  })
})

describe('AI lab texts and the advert form', () => {
  it('welcomes differently on the two chat pages while the suggestions put the same questions in', () => {
    expect(WELCOME.chat.text).toBe('欢迎使用有趣功能，您可以按如下方式询问。')
    expect(WELCOME.app.text).toBe('欢迎使用陪伴聊天功能，您可以按如下方式询问。')
    expect(WELCOME.chat.suggestions.map((s) => s.label)).toEqual(['Selsy介绍一下你自己？', '关于秋天的一些句子。', 'Selsy今年多大了？'])
    expect(WELCOME.app.suggestions.map((s) => s.label)).toEqual(['介绍一下你自己？', '关于秋天的一些句子。', '你今年多大了？'])
    // Labels differ between the pages, but the text each suggestion puts in must stay equal,
    // position by position.
    expect(WELCOME.app.suggestions.map((s) => s.input)).toEqual(WELCOME.chat.suggestions.map((s) => s.input))
    expect(WELCOME.chat.suggestions[1].input).toBe('请帮我写一个关于秋天的句子。')
  })

  it.each([
    [0, 4, '/pages/gpt/chat?id=4'],
    [1, 4, '/pages/gpt/app?id=4'],
    ['1', '7', '/pages/gpt/app?id=7'],
  ])('kind %s opens its chat page', (kind, id, route) => {
    expect(gptChatRoute(kind, id)).toBe(route)
  })

  // Non-digits are dropped rather than parsed, so "3.5" becomes "35"; then leading zeros go, zero
  // becomes empty and anything above 365 is cut to 365.
  it.each([
    ['', ''],
    ['0', ''],
    ['007', '7'],
    ['1a2', '12'],
    ['-5', '5'],
    ['3.5', '35'],
    ['365', '365'],
    ['366', '365'],
    ['99999', '365'],
  ])('limit keeps "%s" as "%s"', (typed, kept) => {
    expect(limitDays(typed, 0)).toBe(kept)
  })

  // The day cap applies before multiplying: 400 days at 50 count as 365 * 50 = 18250.
  it.each([
    ['', 20, 0],
    ['3', 20, 60],
    ['400', 50, 365 * 50],
    ['10', 0, 0],
  ])('total of %s days at %i a day is %i', (day, price, total) => {
    expect(totalOf(day, price)).toBe(total)
  })

  // Number('') is 0 in JavaScript, so a plain conversion would turn an unset type into the first
  // one.
  it('never reads "" as the first link type', () => {
    expect(linkTypeName('')).toBe('')
    expect(linkTypeName(0)).toBe('网页链接')
    expect(linkTypeName(1)).toBe('站内文章')
  })
})
