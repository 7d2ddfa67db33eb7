/** Uploads, the article editors' saving, article drafts and the writer's own goods for the goods picker. */
import { HOST_PREFIX, type DoubleRequest, type DoubleRoute, type RouteContext } from '../core.ts'
import { field, ok, pageOf, refuse } from './envelope.ts'
import { body as bodyText, type Cap, CAPS, flag, id, whole } from './fields.ts'
import { withMember } from './members.ts'
import { db, nextId, type CommunityStore, type StoredArticle } from './store.ts'
import { newestFirst, nowSeconds, num, plainOf } from './rules.ts'

const at = (path: string) => HOST_PREFIX.community + path

export /** The pictures of an article's body (HTML or Markdown), for its rows. */
const imagesOf = (body: string) => [...body.matchAll(/(?:<img[^>]+src="([^"]+)"|!\[[^\]]*\]\(([^)\s]+)\))/g)].map((m) => m[1] ?? m[2]).slice(0, 9)

export const NO_ARTICLE = '文章不存在或已删除'
/** Uploads larger than this are refused: the app's own limit. */
const MAX_UPLOAD_BYTES = 8 * 1024 * 1024

/** Headers of every uploaded file served. */
export const UPLOAD_HEADERS = { 'x-content-type-options': 'nosniff', 'content-security-policy': 'sandbox' } as const

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to))
const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b)

/**
 * The type of a picture or video by its first bytes: PNG, JPEG, GIF, WebP, and MP4 or QuickTime
 * (an ISO media file's "ftyp" box; the brand "qt  " is QuickTime). Anything else (SVG, HTML, script,
 * documents) is null.
 */
export function fileType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image/gif'
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp'
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') return ascii(bytes, 8, 12) === 'qt  ' ? 'video/quicktime' : 'video/mp4'
  return null
}

type Draft = StoredArticle

const text = (req: DoubleRequest, name: string, cap?: Cap) => field(req.fields, name, cap)

type Metas = CommunityStore['metas']
const mids = (metas: Metas, list: string) => list.split(',').map((x) => num(x.trim())).filter((mid) => metas.some((m) => m.mid === mid && m.type === 'category'))
const tagMids = (metas: Metas, list: string) => list.split(/[,，\s]+/).map((name) => metas.find((m) => m.type === 'tag' && m.name === name.trim())?.mid ?? 0).filter(Boolean)
const tagNames = (metas: Metas, ids: number[]) => ids.map((mid) => metas.find((m) => m.mid === mid)?.name ?? '').filter(Boolean).join(',')

/** The member's own article in any state, for editing. */
function ownArticle(state: CommunityStore, uid: number, cid: number): Draft | undefined {
  return state.articles.find((a) => a.cid === cid && a.authorId === uid)
}

function articleForm(req: DoubleRequest, metas: Metas) {
  const title = text(req, 'title', CAPS.title)
  const body = bodyText(req.fields, 'text', CAPS.article)
  if (!title) return { refusal: refuse('请输入文章标题') }
  if (!body.trim()) return { refusal: refuse('请输入文章内容') }
  return {
    title, text: body, markdown: flag(req.fields, 'markdown', 1), category: mids(metas, text(req, 'category')), tags: tagMids(metas, text(req, 'tag')),
    isSpace: flag(req.fields, 'isSpace'), shopId: whole(req.fields, 'shopID', -1),
  }
}

/** Puts the chosen goods item into the article (its `cid`), and takes it out of any other of the member's. */
function placeGoods(ctx: RouteContext, uid: number, cid: number, shopId: number): string | null {
  if (shopId === -1) return null
  const g = db(ctx).goods.find((x) => x.id === shopId && x.uid === uid)
  if (!g) return '商品不存在'
  g.cid = cid
  return null
}

export const writingRoutes: DoubleRoute[] = [
  {
    // A picture or video as a `data:` address in `file`; answers its address under `upload/file`. What
    // the file is comes from its bytes alone, never from its name or the type it declares.
    path: at('upload/full'),
    handle: (req, ctx) => withMember(req, ctx, () => {
      const m = /^data:[^,;]*(?:;[^,;]*)*;base64,([A-Za-z0-9+/]+={0,2})$/.exec(bodyText(req.fields, 'file', CAPS.upload))
      const bytes = m ? Buffer.from(m[1], 'base64') : null
      const type = bytes && fileType(bytes)
      if (!bytes || !type) return refuse('只能上传图片或视频')
      if (bytes.length > MAX_UPLOAD_BYTES) return refuse('文件过大')
      const state = db(ctx)
      const fileId = nextId(ctx)
      state.uploads.set(fileId, { type, bytes })
      return ok({ url: `${at('upload/file')}?id=${fileId}` }, '上传成功')
    }),
  },
  {
    // An uploaded file, with the type its bytes gave. It is never read as anything else and never
    // runs script: no sniffing, and a sandbox of its own even when opened directly.
    method: 'GET',
    path: at('upload/file'),
    handle(req, ctx) {
      const file = db(ctx).uploads.get(id(req.fields, 'id'))
      if (!file) return { status: 404, body: 'not found' }
      return { status: 200, headers: { 'content-type': file.type, ...UPLOAD_HEADERS }, body: '', bytes: file.bytes }
    },
  },
  {
    // A new article (Markdown unless `markdown` 0), or (`draft` 1) a draft; every article waits for review.
    path: at('contents/add'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const form = articleForm(req, state.metas)
      if ('refusal' in form) return form.refusal
      const draft = flag(req.fields, 'draft') === 1
      const a: Draft = {
        cid: nextId(ctx), authorId: user.uid, ...form, images: imagesOf(form.text), created: nowSeconds(), status: draft ? 'draft' : 'waiting',
        views: 0, likes: 0, isrecommend: 0, istop: 0, isswiper: 0, isComment: 1, paidContent: '', shopIsMd: 0, abcimg: 'mable',
      }
      const refusal = placeGoods(ctx, user.uid, a.cid, form.shopId)
      if (refusal) return refuse(refusal)
      state.articles.push(a)
      if (form.isSpace && !draft) state.sentences.push({ id: nextId(ctx), uid: user.uid, type: 1, text: '发布了新文章：' + a.title, pic: '', created: nowSeconds(), onlyMe: 0, toid: a.cid, status: 1 })
      return ok({ cid: a.cid, status: a.status }, draft ? '草稿已保存' : '发布成功，等待审核')
    }),
  },
  {
    path: at('contents/edit'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const a = ownArticle(state, user.uid, id(req.fields, 'cid'))
      if (!a) return refuse(NO_ARTICLE)
      const form = articleForm(req, state.metas)
      if ('refusal' in form) return form.refusal
      const refusal = placeGoods(ctx, user.uid, a.cid, form.shopId)
      if (refusal) return refuse(refusal)
      // Any change, also of a published article, goes back to review (or stays a draft): one record.
      Object.assign(a, form, { images: imagesOf(form.text), status: flag(req.fields, 'draft') === 1 ? 'draft' : 'waiting' })
      return ok({ cid: a.cid, status: a.status }, a.status === 'draft' ? '草稿已保存' : '修改成功，等待审核')
    }),
  },
  {
    path: at('contents/editInfo'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const a = ownArticle(state, user.uid, id(req.fields, 'cid'))
      if (!a) return refuse(NO_ARTICLE)
      return ok({
        cid: a.cid, title: a.title, text: a.text, markdown: a.markdown, status: a.status, isSpace: a.isSpace, shopID: a.shopId,
        category: a.category.map((mid) => state.metas.find((m) => m.mid === mid)).filter(Boolean), tag: tagNames(state.metas, a.tags),
      })
    }),
  },
  {
    path: at('contents/drafts'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const rows = newestFirst(db(ctx).articles.filter((a) => a.authorId === user.uid && a.status === 'draft'))
      return ok(pageOf(rows, req.fields).map((a) => ({ cid: a.cid, title: a.title, text: plainOf(a.text), markdown: a.markdown, created: a.created, status: a.status })))
    }),
  },
  {
    path: at('contents/delete'),
    handle: (req, ctx) => withMember(req, ctx, (user) => {
      const state = db(ctx)
      const a = state.articles.find((x) => x.cid === id(req.fields, 'cid') && x.authorId === user.uid && x.status !== 'publish')
      if (!a) return refuse(NO_ARTICLE)
      state.articles = state.articles.filter((x) => x !== a)
      return ok(null, '删除成功')
    }),
  },
]

