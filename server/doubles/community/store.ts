/**
 * The community double's store: every record the community server keeps about articles, comments,
 * categories and tags, follows, likes and bookmarks, goods, orders and addresses, forum sections and
 * their moderators, posts and replies, sentences, reports, verification requests, withdrawals, the
 * ledger, top-up codes, payee details, adverts and uploads, each held once and seeded once from the fixture
 * files (members and their sessions: members.ts; conversations: chatStore.ts). Balances change only
 * through ledger.ts. The feature files above it read and write these
 * records and never one another; a review queue is a view of a record list filtered by its status.
 *
 * Review states, and what each list shows:
 *   articles       "draft", "waiting", "publish", "reject" (readers' lists: "publish" only)
 *   comments       "waiting", "approved"                    (readers' lists: "approved" only)
 *   posts          0 waiting, 1 published, 2 locked         (forum lists: 1 only)
 *   post replies   0 waiting, 1 published                   (a post's replies: 1 only)
 *   sentences      0 waiting, 1 published, -1 refused       (sentence lists: 1 only)
 *   goods          0 waiting, 1 on sale, 2 disabled         (the store: 1 only)
 */
import type { RouteContext } from '../core.ts'
import { addresses, goods, goodsCategories, goodsOrders, type FixtureGoods, type FixtureUser } from './fixtures.ts'
import { adSlotsOffer, adverts as memberAdverts } from './chatFixtures.ts'
import { articles, banners, comments, metas, rewards, type FixtureArticle, type FixtureComment, type FixtureMeta, type FixtureReward } from './articleFixtures.ts'
import { adSlots, moderationArticles, moderationPosts, postComments as queueComments, reports, sentenceModeration, type FixtureReport } from './manageFixtures.ts'
import {
  articleDrafts, postComments, postDrafts, postRewards, posts, sections, sentenceReplies, sentences, sorts, writerGoods,
  type FixturePost, type FixturePostComment, type FixtureSection, type FixtureSentence,
} from './forumFixtures.ts'
import {
  companyRequests, consumerRequests, financeEntries as adminLedger, goodsSubtypes, topUpCodes as adminCodes, withdrawals as adminWithdrawals,
} from './memberAdminFixtures.ts'
import { financeEntries as walletLedger, payeeDetails, rechargeCodes, withdrawals as walletWithdrawals, type FixtureFinance } from './accountFixtures.ts'
import { isStaff } from './rules.ts'
import { members } from './members.ts'

export type ArticleStatus = 'draft' | 'waiting' | 'publish' | 'reject'

/** An article in any state: a draft, waiting for review, published or refused. */
export interface StoredArticle extends Omit<FixtureArticle, 'status'> {
  status: ArticleStatus
  /** The list style the administration sets. */
  abcimg: string
  /** The goods item chosen in the editor (-1 none). */
  shopId: number
  /** 1: publishing also posts a sentence about it. */
  isSpace: number
}

export interface StoredSentence extends FixtureSentence {
  /** 0 waiting, 1 published, -1 refused. */
  status: number
  remarks?: string
}

/** A forum section without its moderators (they are `moderators` rows). */
export type StoredSection = Omit<FixtureSection, 'moderators'> & { clockNum: number }

/** A section moderator: level 1 to 4 within one section. */
export interface Moderator {
  id: number
  uid: number
  section: number
  purview: number
}

export interface Address {
  name: string
  telephone: string
  address: string
}

/** A seeded joined address "name telephone address" in its parts. */
function splitAddress(text: string): Address {
  const [name = '', telephone = '', ...rest] = text.split(' ')
  return { name, telephone, address: rest.join(' ') }
}

/** The address as an order carries it; "" when the member has none. */
export const joinedAddress = (a: Address | undefined): string => (a ? `${a.name} ${a.telephone} ${a.address}` : '')

export interface GoodsOrder {
  id: number
  uid: number
  goodsId: number
  created: number
  address: string
  /** What the purchase charged (0: a member's free download). */
  price: number
}

/**
 * An advert a member bought: `type` 0 article push, 1 banner; `urltype` 0 web link, 1 article id;
 * `day` the days bought, `price` what they cost, `close` when it stops showing (server seconds);
 * `status` 0 waiting for review, 1 showing, -1 refused. The advert slots, the members' own adverts,
 * the administration's advert queue and the banner are views of this one list.
 */
export interface Advert {
  id: number
  uid: number
  type: number
  name: string
  intro: string
  imgurl: string
  url: string
  urltype: number
  created: number
  day: number
  price: number
  close: number
  status: number
  remarks?: string
}

export interface Withdrawal {
  id: number
  uid: number
  num: number
  created: number
  cid: number
  pay: string
}

/** A ledger entry: a payment order with its id and the total it counts in (recharge, withdraw, trade or income). */
export type LedgerEntry = FixtureFinance & { id: number; kind: string }

export interface TopUpCode {
  id: number
  value: string
  price: number
  created: number
  status: number
  uid: number
}

/** A personal (`name`, `idCard`) or organisation (`entname`, `regno`, `name`, `idcard`) verification request. */
export type VerificationRequest = Record<string, unknown> & { uid: number; identifyStatus: number; created: number }

export interface CommunityStore {
  /** The members (members.ts keeps them with their sessions); the same list. */
  members: FixtureUser[]
  metas: (FixtureMeta & { id: number })[]
  articles: StoredArticle[]
  comments: FixtureComment[]
  articleRewards: FixtureReward[]
  /** "follower:followed" */
  follows: Set<string>
  /** "uid:cid" */
  articleLikes: Set<string>
  articleMarks: Set<string>
  goods: FixtureGoods[]
  goodsCategories: { id: number; name: string; parent: number }[]
  orders: GoodsOrder[]
  /** Shipping addresses by member; an order carries them joined, "name telephone address". */
  addresses: Map<number, Address>
  /** "uid:day" of each daily check-in. */
  checkIns: Set<string>
  /** The forum's major categories. */
  sorts: { id: number; name: string; intro: string; order: number }[]
  sections: StoredSection[]
  moderators: Moderator[]
  posts: FixturePost[]
  postComments: FixturePostComment[]
  postRewards: { id: number; postId: number; uid: number; num: number; created: number }[]
  postDrafts: (typeof postDrafts)[number][]
  /** "uid:postId" */
  postLikes: Set<string>
  postMarks: Set<string>
  /** "uid:section" */
  sectionFollows: Set<string>
  /** "uid:section" checked in today */
  sectionClocks: Set<string>
  sentences: StoredSentence[]
  sentenceReplies: (typeof sentenceReplies)[number][]
  /** Abuse reports: 0 pending, 1 handled, -1 refused; `type` what is reported (1 article … 6 post). */
  reports: (FixtureReport & { type?: number; title?: string })[]
  /** Verification requests: `identifyStatus` 0 pending, 1 passed. */
  identify: { consumer: VerificationRequest[]; company: VerificationRequest[] }
  uploads: Map<number, { type: string; bytes: Uint8Array }>
  /** Withdrawal requests: `cid` -1 under review, 0 paid, -2 refused; `pay` the payee details then. */
  withdrawals: Withdrawal[]
  /** The finance ledger: payment orders (`status` 0 unpaid, 1 paid) and the centre's entries; `kind` its total. */
  ledger: LedgerEntry[]
  /** Single-use top-up codes: `status` 1 once redeemed by `uid`. */
  topUpCodes: TopUpCode[]
  /** Payee details by member: method|full name|account|code-picture address. */
  pays: Map<number, string>
  /** What the operator has taken in (memberships, paid messages, adverts, withdrawal fees) less what it gave (check-ins). */
  operatorTakings: number
  /** Currency sent out to members by paid withdrawals (the amount less the fee). */
  paidOut: number
  adverts: Advert[]
  /** The next id of any record made after the seed. */
  next: number
}

const escapeText = (t: string) => t.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

/** When the account pages' top-up codes were made (server seconds). */
const CODES_TIME = 1764547200

/** When the writers' goods were listed (server seconds). */
const WRITER_GOODS_TIME = 1735000000

const DAY = 86400

/**
 * The adverts, one list: the members' own (running for the days their seed says, from now; a banner
 * of the same name is that advert as readers see it, with its picture and link) and the rows of the
 * administration's queue that are not among them (a row of the same name and member is that advert).
 */
function seedAdverts(): Advert[] {
  const now = Math.floor(Date.now() / 1000)
  const perDay = (type: number) => adSlotsOffer.find((o) => o.type === type)?.price ?? 0
  const own = memberAdverts.map(({ daysLeft, ...a }): Advert => {
    const close = now + daysLeft * DAY
    const day = Math.max(1, Math.ceil((close - a.created) / DAY))
    const banner = banners.find((b) => b.name === a.name)
    const seen = banner ? { imgurl: banner.imgurl, url: banner.url, urltype: banner.urltype } : {}
    return { ...a, ...seen, day, price: day * perDay(a.type), close, status: 1 }
  })
  const queued = adSlots
    .filter((q) => !own.some((a) => a.name === q.name && a.uid === q.uid))
    .map((q, i): Advert => {
      const like = own.find((a) => a.name === q.name) ?? banners.find((b) => b.name === q.name)
      return {
        id: 100 + i, uid: q.uid, name: q.name, intro: q.intro, created: q.created, day: q.day, price: q.price, status: q.status,
        type: like?.type ?? 0, imgurl: like?.imgurl ?? '', url: like?.url ?? '', urltype: like?.urltype ?? 0, close: q.created + q.day * DAY,
      }
    })
  return [...own, ...queued]
}

function seed(people: FixtureUser[]): CommunityStore {
  const article = (a: FixtureArticle): StoredArticle => ({ ...a, images: [...a.images], category: [...a.category], tags: [...a.tags], abcimg: a.cid === 1 ? 'bigimg' : 'mable', shopId: -1, isSpace: 0 })
  const drafts = articleDrafts.map((d): StoredArticle => ({
    cid: d.cid, title: d.title, text: d.text, markdown: d.markdown, images: [], created: d.created, authorId: d.uid, category: [...d.category], tags: [...d.tags],
    views: 0, likes: 0, status: d.status as ArticleStatus, isrecommend: 0, istop: 0, isswiper: 0, isComment: 1, paidContent: '', shopIsMd: 0,
    abcimg: 'mable', shopId: d.shopId, isSpace: d.isSpace,
  }))
  const queuePost = (p: (typeof moderationPosts)[number]): FixturePost => ({
    id: p.id, uid: p.uid, section: p.section, title: p.title, html: `<p>${escapeText(p.text)}</p>`, isMd: 0, images: [...p.images], created: p.created,
    replyTime: p.created, views: 0, likes: 0, status: p.status, isTop: 0, isrecommend: 0, isswiper: 0, shopId: 0,
  })
  let moderatorId = 1
  return {
    members: people,
    metas: metas.map((m) => ({ ...m, id: m.mid })),
    articles: [...[...articles, ...moderationArticles].map(article), ...drafts],
    comments: comments.map((c) => ({ ...c })),
    articleRewards: rewards.map((r) => ({ ...r })),
    // "demo" (2) follows two members and has two fans. "vip" follows "editor".
    follows: new Set(['102:101', '103:101', '2:101', '101:102', '2:102', '101:2', '3:2', '3:4']),
    articleLikes: new Set(),
    articleMarks: new Set(['2:1', '2:7']),
    // The store's goods and the writers' goods of the article and post editors: one list.
    goods: [...goods, ...writerGoods.map((g) => ({ sort: 1, isMd: 1, created: WRITER_GOODS_TIME, ...g }))].map((g) => ({ ...g })),
    goodsCategories: [...goodsCategories.map((c) => ({ ...c, parent: 0 })), ...goodsSubtypes.map((c) => ({ ...c }))],
    // Seeded orders were bought at the goods' price.
    orders: goodsOrders.map((o) => ({ ...o, price: goods.find((g) => g.id === o.goodsId)?.price ?? 0 })),
    addresses: new Map(Object.entries(addresses).map(([uid, a]) => [Number(uid), splitAddress(a)])),
    checkIns: new Set(),
    sorts: sorts.map((s, i) => ({ ...s, intro: '', order: i + 1 })),
    sections: sections.map(({ moderators: _m, ...s }) => ({ ...s })),
    moderators: sections.flatMap((s) => s.moderators.map((m) => ({ id: moderatorId++, uid: m.uid, section: s.id, purview: m.purview }))),
    // The forum's posts and replies, and those the review queues start with: one list each.
    posts: [...posts.map((p) => ({ ...p, images: [...p.images] })), ...moderationPosts.map(queuePost)],
    postComments: [...postComments, ...queueComments.map((c) => ({ ...c, parent: 0 }))].map((c) => ({ ...c })),
    postRewards: postRewards.map((r) => ({ ...r })),
    postDrafts: postDrafts.map((d) => ({ ...d, images: [...d.images] })),
    postLikes: new Set(),
    postMarks: new Set(['2:1']),
    sectionFollows: new Set(['2:1', '3:1', '3:3', '101:1', '102:2']),
    sectionClocks: new Set(['3:1']),
    // The square's sentences and those the sentence review starts with.
    sentences: [
      ...sentences.map((s) => ({ ...s, status: 1 })),
      ...sentenceModeration.map((s) => ({ id: s.id, uid: s.uid, type: s.type, text: s.text, pic: s.pic, created: s.created, onlyMe: 0, toid: 0, status: s.status })),
    ],
    sentenceReplies: sentenceReplies.map((r) => ({ ...r })),
    reports: reports.map((r) => ({ ...r })),
    identify: { consumer: consumerRequests.map((r) => ({ ...r })), company: companyRequests.map((r) => ({ ...r })) },
    uploads: new Map(),
    // The account pages' and the administration's seeds of the same records, held together.
    withdrawals: [...adminWithdrawals.map((w) => ({ ...w })), ...walletWithdrawals.map((w, i) => ({ ...w, id: adminWithdrawals.length + 1 + i }))],
    ledger: [
      ...adminLedger.map((e) => ({ ...e, outTradeNo: `TL${String(e.id).padStart(6, '0')}`, status: 1 })),
      ...walletLedger.map((e, i) => ({ ...e, id: adminLedger.length + 1 + i, kind: e.subject.includes('充值') ? 'recharge' : 'trade' })),
    ],
    topUpCodes: [
      ...adminCodes.map((c) => ({ ...c })),
      ...rechargeCodes.map((c, i) => ({ id: adminCodes.length + 1 + i, value: c.key, price: c.num, created: CODES_TIME, status: c.uid ? 1 : 0, uid: c.uid })),
    ],
    pays: new Map(Object.entries(payeeDetails).map(([uid, pay]) => [Number(uid), pay])),
    operatorTakings: 0,
    paidOut: 0,
    adverts: seedAdverts(),
    next: 5000,
  }
}

export function db(ctx: RouteContext): CommunityStore {
  return ctx.state<CommunityStore>('community', () => seed(members(ctx)))
}

/** A fresh id for a record made after the seed. */
export const nextId = (ctx: RouteContext): number => db(ctx).next++

/** Writes a ledger entry: a paid one unless `status` says otherwise, numbered `TL` + id unless it has a trade number. */
export function addLedger(ctx: RouteContext, e: Omit<LedgerEntry, 'id' | 'outTradeNo' | 'status' | 'created'> & Partial<LedgerEntry>): LedgerEntry {
  const id = nextId(ctx)
  const entry: LedgerEntry = { id, outTradeNo: `TL${String(id).padStart(6, '0')}`, status: 1, created: Math.floor(Date.now() / 1000), ...e }
  db(ctx).ledger.push(entry)
  return entry
}

/** Who follows whom ("follower:followed"). */
export const memberFollows = (ctx: RouteContext): Set<string> => db(ctx).follows

// ---------------------------------------------------------------- the views every list is made of

/** A published article by id. */
export const publishedArticle = (ctx: RouteContext, cid: unknown): StoredArticle | undefined =>
  db(ctx).articles.find((a) => a.cid === Number(cid) && a.status === 'publish')

/** Whether a viewer may read a post: published ones everybody, others their writer and the section's moderators. */
export function mayReadPost(ctx: RouteContext, p: FixturePost, viewer: FixtureUser | undefined): boolean {
  if (p.status === 1) return true
  return !!viewer && (viewer.uid === p.uid || purviewOf(ctx, viewer, p.section) > 0)
}

/**
 * The member's moderation level: administrators and editors 5 in every section; a section moderator
 * his level 1 to 4 in his own section, 0 elsewhere. Above 0 he may lock, from 2 delete, from 3
 * feature, pin and edit. Without `section`: his highest level anywhere.
 */
export function purviewOf(ctx: RouteContext, user: FixtureUser | undefined, section?: number): number {
  if (!user) return 0
  if (isStaff(user)) return 5
  const mine = db(ctx).moderators.filter((m) => m.uid === user.uid && (section === undefined || m.section === section))
  return mine.reduce((max, m) => Math.max(max, m.purview), 0)
}

/** The sections the member works on in the post queues: every one from level 5, else his own. */
export function moderatedSections(ctx: RouteContext, user: FixtureUser): number[] {
  const state = db(ctx)
  if (purviewOf(ctx, user) >= 5) return state.sections.map((s) => s.id)
  return [...new Set(state.moderators.filter((m) => m.uid === user.uid).map((m) => m.section))]
}

/** A goods item as lists and records show it: never the paid `value`. */
/** Whether the member has bought the goods item. */
export function hasBought(state: CommunityStore, uid: number, goodsId: number): boolean {
  return state.orders.some((o) => o.uid === uid && o.goodsId === goodsId)
}

export function publicGoods(g: FixtureGoods) {
  const { value: _value, ...rest } = g
  return rest
}

/** The categories as the store and the admin ask for them: main ones with their sub-categories. */
export function goodsCategoryRows(ctx: RouteContext, parent: number) {
  const all = db(ctx).goodsCategories
  if (parent > 0) return all.filter((c) => c.parent === parent).map(({ id, name }) => ({ id, name }))
  return all.filter((c) => c.parent === 0).map((c) => ({ id: c.id, name: c.name, children: all.filter((s) => s.parent === c.id).map(({ id, name }) => ({ id, name })) }))
}
