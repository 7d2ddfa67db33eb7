/**
 * The moderation queue: the list page every list of the administration centre is built on (tabs, an
 * optional search bar, rows whose controls follow the row, the tab and the member's group, the load-more
 * footer, pull-down refresh, the loading overlay, confirmed actions and the reason dialog). Paging, the
 * footer texts and dropping late replies are `loadList` of src/app/pagedList.ts; this adds the rest.
 *
 * Usage (a page spreads the mixin and draws `ModerationQueue.vue`):
 *
 *   const queue = moderationQueue({
 *     title: '举报列表', list: 'reportList', endpoint: 'reportList',
 *     tabs: [{ text: '待处理', value: 0 }, { text: '已发布', value: 1 }, { text: '不通过', value: -1 }],
 *     tabField: 'status',      // page field of the active tab (default 'status'); sent as `tabParam` ('type')
 *     tabMethod: 'toStatus',   // the tab tap's method name (default 'toStatus')
 *     fetchMethod: 'getReport',// optional alias of `queueFetch(next)` by the page's own name
 *     limit: 5, endText: '没有更多评论了', emptyText: '暂时没有评论',
 *     footer: 'rows',          // 'rows' (whenever rows show), 'dataLoad' (after the first reply),
 *                              // 'limit' (while at least `limit` rows show), 'none'
 *     overlay: true,           // the loading overlay until 300 ms after the first reply
 *     search: 'close',         // false, 'plain' or 'close' (a close icon while text is typed); sent as `key`
 *     searchParam: 'key', searchPlaceholder: '输入搜索关键字',
 *     fields: (vm) => ({ ... }),              // further list fields (filters, section)
 *     map: (row) => row,                      // default: `style` from `userJson.avatar` (or `avatar`)
 *     controls: (row, { tab, group, index }) => [
 *       { text: '确认处理', tone: 'green', confirm: { title: '确定要通过审核吗？', endpoint: 'reportAudit', data: { id: row.id, type: 1 } } },
 *       { text: '不通过', tone: 'red', refuse: { id: row.id, endpoint: 'reportAudit', data: { id: row.id, type: -1 } } },
 *     ],
 *     describe: (row) => ({ title, text, note, avatar }), // the default row when the page has no #row slot
 *     reason: { field: 'remarks', idField: 'curId', modal: 'refuse', title: '处理理由', maxlength: 300 },
 *     deferLoad: false,        // true: the page asks the first page itself (after learning its sections)
 *   }, {
 *     // Row actions that are more than a request: a control names one as `call`; it gets the row.
 *     move(row) { ... },
 *   })
 *   export default defineComponent({ mixins: [queue], methods: { ...the page's other methods } })
 *
 *   <ModerationQueue :view="queueView" v-model:search="searchText" v-model:reason="remarks"
 *     @tab="toStatus" @more="loadMore" @search-input="searchTag" @search-close="searchClose"
 *     @hide="hideModal" @reason-confirm="confirmReason">
 *     <template #row="{ row, controls }">...the row, then <QueueControls :controls="controls" /></template>
 *   </ModerationQueue>
 *
 * A control is declarative: `confirm` (asks its title first, then the request), `refuse` (the reason
 * dialog, then the request with the reason under the dialog's field name), `link` (a page to push),
 * `copy` (a text to the clipboard) or `call` (the name of one of the row actions given to
 * `moderationQueue`, which runs on the page with the control's row). The names are checked when the
 * page is compiled: a control that names no row action does not type-check.
 *
 * Behaviour: the first page loads on load; showing the page again reloads the first page (the rows stay
 * until the reply); a tab tap empties the list at once and asks its first page; a next page is asked once
 * while it runs; a refused or missing list reply says nothing and leaves the rows. A `confirm` control
 * (and `confirmed(title, …)`, for the page's own buttons outside the rows) asks first (cancel sends nothing); every action shows "加载中", then the reply's `msg`, and asks the
 * first page again on success. `withReason` opens the reason dialog on its first call; "确定" with an empty
 * reason shows "请输入拒绝理由"; one refusal runs at a time; the reason stays after "取消" until a
 * refusal succeeds. Timers end and "加载中" hides when the page closes.
 */
import { router, ui } from '@/platform'
import type { Fields } from '@/app/net'
import type { $API, EndpointName } from '@/app/api'
import { NO_REPLY, communityAction, type Envelope } from '@/app/action'
import { MORE_TEXT, isRunning, loadList } from '@/app/pagedList'

import { avatarCss } from '@/app/helpers'
import { getToken, getUserInfo } from '@/app/session'
import { notice, toast } from '@/app/ui'
import { later, overlayLater } from '@/app/pageScope'
import { pageMethods } from '@/app/pageMethods'
import { communityMethods } from '@/app/communityMethods'

export type TabValue = string | number

export interface QueueTab {
  text: string
  value: TabValue
}

export type Tone = 'green' | 'red' | 'orange' | 'black' | 'purple' | 'blue' | 'grey'

/** The row actions a page gives the queue: each gets the row of the control that names it as `call`. */
export type RowActions = Record<string, (row: any) => unknown>

/** A queue without row actions: its controls can call none. */
export type NoRowActions = Record<never, never>

/** A confirmed action: the confirmation's title, then the endpoint with the fields. */
export interface ConfirmSpec {
  title: string
  endpoint: EndpointName
  data: Fields
}

/** A refusal through the reason dialog: the endpoint with the fields, and the reason under the dialog's field name. */
export interface RefuseSpec {
  id: unknown
  endpoint: EndpointName
  data: Fields
}

interface ControlLook {
  text: string
  tone?: Tone
  /** The icon drawn before the text: a name in Vant's icon set, or the address of an SVG of the app's own. */
  icon?: string
  /** Extra style class (e.g. `editorStyle`). */
  cls?: string
}

/** One control of a row: what it looks like and the one thing it does. */
export type QueueControl<A = NoRowActions> = ControlLook &
  ({ confirm: ConfirmSpec } | { refuse: RefuseSpec } | { link: string } | { copy: string } | { call: keyof A & string })

export type RowControl = ControlLook & { run(): void }

export interface ControlContext {
  tab: TabValue
  group: string
  index: number
  vm: QueuePage
}

export interface RowLook {
  title?: string
  text?: string
  /** Grey line under the text (dates, counts). */
  note?: string
  /** Picture address of a circular avatar. */
  avatar?: string
  /** A coloured tag before the title. */
  tag?: { text: string; tone: Tone }
}

export interface ReasonOptions {
  /** Page field of the typed reason (default 'remarks'). */
  field?: string
  /** Page field of the record whose dialog is open (default 'curId'). */
  idField?: string
  /** The dialog's name in `modalName` (default 'refuse'). */
  modal?: string
  title?: string
  placeholder?: string
  /** 0: no limit. */
  maxlength?: number
}

export interface QueueConfig<Row = Record<string, any>, A = NoRowActions> {
  title: string | ((vm: QueuePage) => string)
  list: string
  endpoint: EndpointName
  /** The tabs, or a function of the page for tabs that come from the server. */
  tabs?: QueueTab[] | ((vm: QueuePage) => QueueTab[])
  /** How many tabs stand in one row (default three). */
  tabsPerRow?: number
  tabField?: string
  tabParam?: string
  tabMethod?: string
  /** The tab the page opens on (default the first). */
  firstTab?: TabValue
  fetchMethod?: string
  limit?: number
  endText?: string
  emptyText?: string
  footer?: 'rows' | 'dataLoad' | 'limit' | 'none'
  overlay?: boolean
  search?: false | 'plain' | 'close'
  searchParam?: string
  /** The search field's placeholder (default "输入搜索关键字"). */
  searchPlaceholder?: string
  fields?(vm: QueuePage): Fields
  map?(row: any): Row
  controls?(row: Row, ctx: ControlContext): QueueControl<NoInfer<A>>[]
  describe?(row: Row): RowLook
  reason?: ReasonOptions
  /** Row key field (default 'id'). */
  rowKey?: string
  /** true: the page asks the first page itself (after it has learnt what to ask, e.g. its sections). */
  deferLoad?: boolean
}

/** What the queue gives the page it is mixed into; the page's own fields are reached by name. */
export interface QueuePage {
  [field: string]: any
  $API: typeof $API
  StatusBar: number
  CustomBar: number
  NavBar: number
  AppStyle: string
  modalName: string | null
  group: string
  page: number
  moreText: string
  isLoading: number
  isLoad: number
  dataLoad: boolean
  searchText: string
  submitStatus: boolean
  /** The refusal whose reason dialog is open, started by a `refuse` control. */
  pendingRefusal: RefuseSpec | null
  queueFetch(next: boolean): void
  reloadFirst(): void
  toTab(value: TabValue): void
  loadMore(): void
  rowControls(row: unknown, index: number): RowControl[]
  confirmed(title: string, endpoint: EndpointName, data: Fields, done?: () => void): void
  queueAction(endpoint: EndpointName, data: Fields, done?: () => void): void
  confirmReason(): void
  withReason(id: unknown, endpoint: EndpointName, fields: (reason: string) => Fields): void
  ToCopy(text: unknown): void
}

/** Gives the object's methods (and those of the objects inside it) the queue page as `this`. */
function onQueuePage<T>(options: T & ThisType<QueuePage>): T {
  return options
}

export const EMPTY_REASON = '请输入拒绝理由'
export const DEFAULT_END_TEXT = '没有更多了'
/** The queues' footer while a next page is asked for. */
export const QUEUE_LOADING_TEXT = '正在加载中...'
export const QUEUE_LIMIT = 10

/** The avatar style of a row (`userJson.avatar`, else the row's own `avatar`), computed once on arrival. */
export function rowStyle(row: any): any {
  if (!row || typeof row !== 'object') return row
  const avatar = row.userJson?.avatar ?? row.avatar ?? ''
  return { ...row, style: avatarCss(avatar) }
}

/** The member's group from "userinfo" ("" when signed out or unreadable). */
export function readGroup(): string {
  return String(getUserInfo()?.group ?? '')
}

/** Queue pages shown before: a later showing reloads the first page. */
const shownPages = new WeakSet<object>()

/** The admin pages' shared parts: screen metrics, group, timers; used by the queue and the form base. */
export function adminPageState(vm: { StatusBar: number; CustomBar: number; $store: { state: { AppStyle: string } } }) {
  return {
    StatusBar: vm.StatusBar,
    CustomBar: vm.CustomBar,
    NavBar: vm.StatusBar + vm.CustomBar,
    AppStyle: vm.$store.state.AppStyle,
    modalName: null as string | null,
    group: '',
  }
}

/**
 * Sends an action with the member's token: "加载中", then `msg`; `done` after success. A body that is
 * not JSON counts as no reply ("网络开小差了哦").
 */
export function adminAction(vm: { $API: typeof $API }, endpoint: EndpointName, data: Fields, done: (envelope: Envelope) => void, settled?: () => void): boolean {
  return communityAction(vm, {
    url: vm.$API[endpoint](),
    data: { ...data, token: getToken() },
    done(envelope) {
      toast(envelope.msg || '')
      settled?.()
      done(envelope)
    },
    refused: settled,
    failed: settled,
    badReply: NO_REPLY,
  })
}

export function moderationQueue<Row = Record<string, any>, A extends RowActions = NoRowActions>(config: QueueConfig<Row, A>, actions?: A & ThisType<QueuePage>) {
  const tabField = config.tabField ?? 'status'
  const tabParam = config.tabParam ?? 'type'
  const staticTabs = Array.isArray(config.tabs) ? config.tabs : []
  const firstTab = config.firstTab ?? staticTabs[0]?.value ?? ''
  const reason = config.reason
    ? { field: 'remarks', idField: 'curId', modal: 'refuse', title: '处理理由', placeholder: EMPTY_REASON, maxlength: 300, ...config.reason }
    : null
  const overlay = config.overlay !== false
  const footer = config.footer ?? 'rows'
  const rowActions: RowActions = actions ?? {}

  const aliases = onQueuePage<Record<string, (...args: any[]) => void>>({
    [config.tabMethod ?? 'toStatus'](value: TabValue) {
      this.toTab(value)
    },
  })
  if (config.fetchMethod) {
    aliases[config.fetchMethod] = function (this: QueuePage, next: boolean) {
      this.queueFetch(next)
    }
  }

  return onQueuePage({
    data() {
      // The page reaches the list, tab and reason fields by the names its config gives them.
      const state: Record<string, any> = {
        ...adminPageState(this as unknown as Parameters<typeof adminPageState>[0]),
        [config.list]: [] as Row[],
        [tabField]: firstTab,
        page: 1,
        moreText: MORE_TEXT.more,
        isLoading: overlay ? 0 : 1,
        isLoad: 0,
        dataLoad: false,
        searchText: '',
        pendingRefusal: null,
      }
      if (reason) {
        state[reason.field] = ''
        state[reason.idField] = 0
        state.submitStatus = false
      }
      return state
    },
    computed: {
      queueView() {
        const rows: Row[] = this[config.list] ?? []
        return {
          title: typeof config.title === 'function' ? config.title(this) : config.title,
          tabs: typeof config.tabs === 'function' ? config.tabs(this) : staticTabs,
          tabsPerRow: config.tabsPerRow ?? 3,
          tab: this[tabField],
          search: config.search ?? false,
          searchPlaceholder: config.searchPlaceholder ?? '输入搜索关键字',
          rows,
          rowKey: config.rowKey ?? 'id',
          emptyText: config.emptyText ?? '暂时没有数据',
          footer: rows.length > 0 && (footer === 'rows' || (footer === 'dataLoad' && this.dataLoad) || (footer === 'limit' && rows.length >= (config.limit ?? QUEUE_LIMIT))),
          moreText: this.moreText,
          overlay: this.isLoading === 0,
          controls: (row: Row, index: number) => this.rowControls(row, index),
          describe: config.describe ?? null,
          reason: reason && {
            show: this.modalName === reason.modal,
            title: reason.title,
            placeholder: reason.placeholder,
            maxlength: reason.maxlength,
          },
          AppStyle: this.AppStyle,
        }
      },
    },
    onLoad() {
      this.NavBar = this.CustomBar
      this.group = readGroup()
      if (!config.deferLoad) this.queueFetch(false)
    },
    onShow() {
      this.group = readGroup()
      if (shownPages.has(this)) this.reloadFirst()
      shownPages.add(this)
    },
    onPullDownRefresh() {
      this.reloadFirst()
      later(this, () => ui.stopPullDownRefresh(), 1000)
    },
    onReachBottom() {
      this.loadMore()
    },
    methods: {
      ...pageMethods,
      ...communityMethods,
      ...aliases,
      ...rowActions,
      /** The list's first page (`next` false) or the next one. */
      queueFetch(next: boolean) {
        const fields: Fields = { [tabParam]: this[tabField] as string | number, token: getToken(), ...config.fields?.(this) }
        if (config.search) fields[config.searchParam ?? 'key'] = this.searchText
        // `isLoad` shows a next page outstanding; `loadList` holds a second one back while it runs.
        if (next && !isRunning(this, 'queue')) this.isLoad = 1
        if (!next) this.isLoad = 0
        loadList(this as unknown as Parameters<typeof loadList>[0], 'queue', {
          url: this.$API[config.endpoint](),
          data: fields,
          list: config.list,
          first: !next,
          limit: config.limit ?? QUEUE_LIMIT,
          map: config.map ?? rowStyle,
          endText: config.endText ?? DEFAULT_END_TEXT,
          loadingText: QUEUE_LOADING_TEXT,
          shortPageEnds: false,
          quiet: true,
          settled: () => {
            this.isLoad = 0
            this.dataLoad = true
            if (this.isLoading === 0) overlayLater(this)
          },
        })
      },
      reloadFirst() {
        this.page = 1
        this.moreText = MORE_TEXT.more
        this.queueFetch(false)
      },
      toTab(value: TabValue) {
        this[tabField] = value
        this.page = 1
        this.moreText = MORE_TEXT.more
        this[config.list] = []
        this.queueFetch(false)
      },
      loadMore() {
        this.queueFetch(true)
      },
      searchTag() {
        this.reloadFirst()
      },
      searchClose() {
        this.searchText = ''
        this.reloadFirst()
      },
      rowControls(row: Row, index: number): RowControl[] {
        const controls = config.controls?.(row, { tab: this[tabField], group: this.group, index, vm: this }) ?? []
        return controls.map((c) => ({ text: c.text, tone: c.tone, icon: c.icon, cls: c.cls, run: () => this.runControl(c, row) }))
      },
      runControl(c: QueueControl<RowActions>, row: Row) {
        if ('link' in c) router.navigateTo(c.link)
        else if ('copy' in c) this.ToCopy(c.copy)
        else if ('confirm' in c) this.confirmed(c.confirm.title, c.confirm.endpoint, c.confirm.data)
        else if ('refuse' in c) {
          this.pendingRefusal = c.refuse
          this.confirmReason()
        } else rowActions[c.call].call(this, row)
      },
      /** A confirmed action: the confirmation `title`; on confirm the action, then the first page again. */
      confirmed(title: string, endpoint: EndpointName, data: Fields, done?: () => void) {
        void ui.confirm({ title, content: '' }).then((yes) => {
          if (yes) this.queueAction(endpoint, data, done)
        })
      },
      /** An action without a confirmation: "加载中", `msg`, the first page again on success. */
      queueAction(endpoint: EndpointName, data: Fields, done?: () => void) {
        adminAction(this, endpoint, data, () => {
          done?.()
          this.reloadFirst()
        })
      },
      /** The reason dialog's "确定" for a refusal started by a `refuse` control. */
      confirmReason() {
        const pending = this.pendingRefusal
        if (!pending || !reason) return
        this.withReason(pending.id, pending.endpoint, (text: string) => ({ ...pending.data, [reason.field]: text }))
      },
      /** The reason dialog's flow: the first call opens it; "确定" sends `fields(reason)` once. */
      withReason(id: unknown, endpoint: EndpointName, fields: (reason: string) => Fields) {
        if (!reason) return
        this[reason.idField] = id
        if (this.modalName !== reason.modal) {
          this.modalName = reason.modal
          return
        }
        const text = String(this[reason.field] ?? '')
        if (!text.trim()) {
          notice(EMPTY_REASON)
          return
        }
        if (this.submitStatus) return
        this.submitStatus = true
        adminAction(
          this,
          endpoint,
          fields(text),
          () => {
            this[reason.field] = ''
            this.modalName = null
            this.reloadFirst()
          },
          () => (this.submitStatus = false),
        )
      },
    },
  })
}
