/**
 * The AI lab and its administration, and the advert slots.
 *
 * No reply ever carries an assistant's `appId` or `apiKey`: not to members, not to administrators (a
 * save with an empty field keeps the stored value). The assistants answer from a script after about a
 * second, in Markdown that quotes the question as written.
 */
import type { DoubleRoute, RouteContext } from '../core.ts'
import { HOST_PREFIX } from '../core.ts'
import type { FixtureUser } from './fixtures.ts'
import { adSlotsOffer, aiMessages, assistants, modelSources, type SeedAssistant } from './chatFixtures.ts'
import { declined, field, ok, pageOf, refuse } from './envelope.ts'
import { flag, id, whole } from './fields.ts'
import { memberById, publicProfile, withMember } from './members.ts'
import { db, type Advert, type CommunityStore } from './store.ts'
import { OPERATOR, transfer, wholeAmount } from './ledger.ts'
import { nowSeconds as now } from './rules.ts'

const at = (path: string) => HOST_PREFIX.community + path
const DAY = 86400

/** How long an assistant takes to answer, in ms. */
export const AI_DELAY_MS = 1000

interface AiMessage {
  id: number
  gptid: number
  uid: number
  isAI: number
  text: string
  created: number
}

interface GptState {
  assistants: SeedAssistant[]
  messages: AiMessage[]
  nextId: number
}

function gptState(ctx: RouteContext): GptState {
  return ctx.state<GptState>('gpt', () => ({
    assistants: assistants.map((a) => ({ ...a })),
    messages: aiMessages.map((m, i) => ({ ...m, id: i + 1 })),
    nextId: 1000,
  }))
}

/** An assistant as replies show it: never its channel identifiers. */
function publicAssistant(a: SeedAssistant) {
  const { appId: _appId, apiKey: _apiKey, ...rest } = a
  return { ...rest, sourceText: modelSources.find((s) => s.id === a.source)?.name ?? '' }
}

const isAdmin = (u: FixtureUser) => u.group === 'administrator'

/** The scripted answer: the question quoted as written, then a short reply in Markdown. */
export function scriptedAnswer(a: SeedAssistant, question: string): string {
  const quoted = question.split('\n').map((line) => '> ' + line).join('\n')
  let body: string
  if (/介绍.*自己/.test(question)) body = `我是**${a.name}**。${a.intro}`
  else if (/秋/.test(question)) body = '- 秋风起时，连影子都变得清瘦。\n- 银杏把整条街写成了一封金色的信。\n- 一场秋雨，替夏天说了再见。'
  else if (/多大|年龄/.test(question)) body = '我没有年龄，只有读过的书：每多读一本，就算长大一点。'
  else body = `关于这个问题，我的看法是：先把想说的话写下来，再删去一半，留下的往往就是最要紧的。\n\n*（${a.name} 的本地模拟回答）*`
  return `${quoted}\n\n${body}`
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** An advert holds its slot while it waits for review or shows and has days left. */
const holdsSlot = (a: Advert) => a.status === 0 || (a.status === 1 && a.close > now())

const slotsLeft = (store: CommunityStore, type: number) => {
  const offer = adSlotsOffer.find((o) => o.type === type)
  return Math.max(0, (offer?.slots ?? 0) - store.adverts.filter((a) => a.type === type && holdsSlot(a)).length)
}

const advertRow = (a: Advert) => ({ ...a, days: a.status === 1 ? Math.max(0, Math.ceil((a.close - now()) / DAY)) : 0 })

function advertFields(fields: Record<string, unknown>): { ad?: Partial<Advert>; refusal?: string } {
  const name = field(fields, 'name')
  const intro = field(fields, 'intro')
  const imgurl = field(fields, 'imgurl')
  const url = field(fields, 'url')
  const urltype = field(fields, 'urltype')
  if (!name || !intro || !imgurl || !url || urltype === '') return { refusal: '请填写完整的广告信息' }
  if (urltype !== '0' && urltype !== '1') return { refusal: '链接类型不正确' }
  if (urltype === '0' && !/^https?:\/\/\S+$/i.test(url)) return { refusal: '请输入以http://或https://开头的链接' }
  if (urltype === '1' && !/^\d+$/.test(url)) return { refusal: '站内文章请填写文章ID' }
  if (!/^(https?:\/\/|\/)[^\s"'()<>]*$/.test(imgurl)) return { refusal: '图片地址不正确' }
  return { ad: { name, intro, imgurl, url, urltype: Number(urltype) } }
}

export const gptRoutes: DoubleRoute[] = [
  {
    // Assistants of one kind (`type`), by name or introduction (`searchKey`), newest first, paged.
    path: at('gpt/list'),
    handle(req, ctx) {
      const key = field(req.fields, 'searchKey').toLowerCase()
      const type = whole(req.fields, 'type')
      const rows = gptState(ctx).assistants
        .filter((a) => a.type === type && (!key || a.name.toLowerCase().includes(key) || a.intro.toLowerCase().includes(key)))
        .sort((x, y) => x.id - y.id)
      return ok(pageOf(rows, req.fields).map(publicAssistant))
    },
  },
  {
    path: at('gpt/info'),
    handle: (req, ctx) => withMember(req, ctx, () => {
      const a = gptState(ctx).assistants.find((x) => x.id === id(req.fields, 'id'))
      return a ? ok(publicAssistant(a)) : refuse('该模型不存在')
    }),
  },
  { path: at('gpt/sources'), handle: (req, ctx) => withMember(req, ctx, () => ok(modelSources)) },
  {
    // The member's messages with assistant `id`, oldest first: the newest 100, or paged newest first (`page`).
    path: at('gpt/messages'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const rows = gptState(ctx).messages.filter((m) => m.gptid === id(req.fields, 'id') && m.uid === u.uid)
      if (req.fields.page !== undefined) return ok(pageOf([...rows].reverse(), req.fields))
      return ok(rows.slice(-100))
    }),
  },
  {
    // Asks assistant `id` the question `msg` at its price; the answer comes about a second later.
    path: at('gpt/send'),
    handle: (req, ctx) => withMember(req, ctx, async (u) => {
      const state = gptState(ctx)
      const a = state.assistants.find((x) => x.id === id(req.fields, 'id'))
      if (!a) return refuse('该模型不存在')
      const question = String(req.fields.msg ?? '')
      if (!question.trim()) return refuse('请输入内容')
      if (a.isVip === 1 && !(u.isvip > 0)) return refuse('该模型仅限VIP使用')
      // Paid when asked, in one step with the check: questions sent at once never spend one balance twice.
      if (!transfer(ctx, u, OPERATOR, a.price, { subject: `AI对话：${a.name}` })) return refuse('余额不足，请先充值')
      await delay(AI_DELAY_MS)
      const asked = { id: state.nextId++, gptid: a.id, uid: u.uid, isAI: 0, text: question, created: now() }
      const answer = { id: state.nextId++, gptid: a.id, uid: u.uid, isAI: 1, text: scriptedAnswer(a, question), created: now() }
      state.messages.push(asked, answer)
      return ok({ question: asked, answer })
    }),
  },
  {
    path: at('gpt/reset'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const state = gptState(ctx)
      state.messages = state.messages.filter((m) => !(m.gptid === id(req.fields, 'id') && m.uid === u.uid))
      return ok(null, '聊天已重置')
    }),
  },
  {
    // Administrators: create (no `id`) or save an assistant. Empty `appId`/`apiKey` keep the stored ones.
    path: at('gpt/save'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isAdmin(u)) return refuse('你没有权限')
      const state = gptState(ctx)
      const modelId = id(req.fields, 'id')
      const old = modelId ? state.assistants.find((a) => a.id === modelId) : undefined
      if (modelId && !old) return refuse('该模型不存在')
      const name = field(req.fields, 'name')
      const price = field(req.fields, 'price')
      const source = id(req.fields, 'source')
      if (!name) return refuse('请输入大模型名称')
      if (!/^\d+$/.test(price)) return refuse('价格必须是不小于0的整数')
      if (!modelSources.some((s) => s.id === source)) return refuse('请选择模型源')
      const avatar = field(req.fields, 'avatar')
      if (avatar && !/^(https?:\/\/|\/)[^\s"'()<>]*$/.test(avatar)) return refuse('图片地址不正确')
      const type = old ? old.type : whole(req.fields, 'type') === 1 ? 1 : 0
      const next: SeedAssistant = {
        id: old?.id ?? state.nextId++, name, avatar, intro: field(req.fields, 'intro'), type,
        prompt: type === 1 ? String(req.fields.prompt ?? '') : '', source, isVip: flag(req.fields, 'isVip'), price: Number(price),
        appId: field(req.fields, 'appId') || old?.appId || '', apiKey: field(req.fields, 'apiKey') || old?.apiKey || '', created: old?.created ?? now(),
      }
      if (old) Object.assign(old, next)
      else state.assistants.push(next)
      return ok(null, old ? '保存成功' : '添加成功')
    }),
  },
  {
    path: at('gpt/delete'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isAdmin(u)) return refuse('你没有权限')
      const state = gptState(ctx)
      const i = state.assistants.findIndex((a) => a.id === id(req.fields, 'id'))
      if (i < 0) return refuse('该模型不存在')
      state.assistants.splice(i, 1)
      return ok(null, '删除成功')
    }),
  },
  {
    // Administrators: every AI message, newest first; `isAI` -1 all, `uid` 0 all members, `searchKey` in the text.
    path: at('gpt/chatLog'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      if (!isAdmin(u)) return refuse('你没有权限')
      const state = gptState(ctx)
      const isAI = req.fields.isAI === undefined ? -1 : whole(req.fields, 'isAI')
      const uid = id(req.fields, 'uid')
      const key = field(req.fields, 'searchKey')
      const rows = state.messages
        .filter((m) => (isAI < 0 || m.isAI === isAI) && (!uid || m.uid === uid) && (!key || m.text.includes(key)))
        .sort((x, y) => y.id - x.id)
      return ok(pageOf(rows, req.fields).map((m) => {
        const member = memberById(ctx, m.uid)
        const a = state.assistants.find((x) => x.id === m.gptid)
        return { ...m, userJson: member ? publicProfile(member) : null, gptJson: a ? { name: a.name, avatar: a.avatar } : { name: '已删除的模型', avatar: '' } }
      }))
    }),
  },
  {
    // Free slots and prices per day of both advert kinds.
    path: at('ads/config'),
    handle(_req, ctx) {
      const store = db(ctx)
      const price = (type: number) => adSlotsOffer.find((o) => o.type === type)?.price ?? 0
      return ok({ pushAdsNum: slotsLeft(store, 0), pushAdsPrice: price(0), bannerAdsNum: slotsLeft(store, 1), bannerAdsPrice: price(1) })
    },
  },
  {
    // Buys `day` days (1 to 365) of an advert of `type` at the kind's price per day; it shows at once
    // and holds one of the kind's slots. Code 0 only for a short balance, 2 for every other refusal.
    path: at('ads/buy'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const store = db(ctx)
      const type = field(req.fields, 'type')
      if (type !== '0' && type !== '1') return declined('广告类型不正确')
      const checked = advertFields(req.fields)
      if (!checked.ad) return declined(checked.refusal!)
      const day = wholeAmount(req.fields.day)
      if (day === null || day > 365) return declined('购买天数为 1 到 365 天')
      const kind = Number(type)
      if (slotsLeft(store, kind) <= 0) return declined('暂无空余推荐位')
      const cost = day * (adSlotsOffer.find((o) => o.type === kind)?.price ?? 0)
      if (!transfer(ctx, u, OPERATOR, cost, { subject: `购买广告：${checked.ad.name}` })) return refuse('余额不足，请先充值')
      const created = now()
      store.adverts.push({ ...(checked.ad as Omit<Advert, 'id'>), id: store.next++, uid: u.uid, type: kind, created, day, price: cost, close: created + day * DAY, status: 1 })
      return ok(null, '购买成功')
    }),
  },
  {
    path: at('ads/edit'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const ad = db(ctx).adverts.find((a) => a.id === id(req.fields, 'id'))
      if (!ad || ad.uid !== u.uid) return refuse('广告不存在')
      const checked = advertFields(req.fields)
      if (!checked.ad) return refuse(checked.refusal!)
      Object.assign(ad, checked.ad)
      return ok(null, '保存成功')
    }),
  },
  {
    path: at('ads/info'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const ad = db(ctx).adverts.find((a) => a.id === id(req.fields, 'id'))
      return ad && ad.uid === u.uid ? ok(advertRow(ad)) : refuse('广告不存在')
    }),
  },
  {
    path: at('ads/mine'),
    handle: (req, ctx) => withMember(req, ctx, (u) => {
      const rows = db(ctx).adverts.filter((a) => a.uid === u.uid).sort((x, y) => y.created - x.created)
      return ok(pageOf(rows, req.fields).map(advertRow))
    }),
  },
]
