/**
 * The editor hosts: native pages that show one of the local editor pages (`/hybrid/html/*.html`) in a
 * same-origin frame and go back one page as soon as editing is over.
 *
 *   mixins: [editorHost(buildUrl)]   buildUrl(query) answers the local page's address, or null when the
 *                                     query lacks what the mode needs ("参数不能为空" and back)
 *   <EditorWebView :src="weburl" :frame-style="frameStyle" />
 *
 * Editing is over on the back message (the first record of a posted list has `type` "back") or on the
 * back flag "goBack" in storage, which the host polls every 500 ms from its load (the first check 500 ms
 * after load) until it is hidden; the poll starts again when it is shown again. The first signal closes
 * the host; after that nothing is read, so a second signal closes no further page. 300 ms after load
 * the frame takes the window below the status bar and the 44 px bar.
 */
import { system } from '@/platform'
import { frameMessages } from '@/platform'
import { $API } from './api'
import { STORAGE_KEYS, readRecord, readText, removeStored } from './storage'
import { goBack } from './pageMethods'
import { notice } from './ui'
import { cancel, every, later, onClose, type ScopeTimer } from './pageScope'

export const POLL_MS = 500
export const PLACE_MS = 300
export const BACK_FLAG = STORAGE_KEYS.editorBack
export const MISSING = '参数不能为空'

type Query = Record<string, string | undefined>

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/** What every launch record takes from storage: the member's `uid` and the app record's `verifyLevel`. */
function stored(): { uid: unknown; verifyLevel?: unknown } {
  const user = readRecord(STORAGE_KEYS.userInfo)
  const app = readRecord(STORAGE_KEYS.appInfo)
  const out: { uid: unknown; verifyLevel?: unknown } = { uid: user && user.uid !== undefined ? user.uid : 0 }
  if (!app) out.verifyLevel = 0
  else if ('verifyLevel' in app) out.verifyLevel = app.verifyLevel
  return out
}

/** The article editor's launch record, in its field order; null when edit mode has no `cid`. The sign-in token is never in it. */
export function articleLaunchRecord(query: Query): Record<string, unknown> | null {
  const type = given(query.type) ? query.type : 'add'
  if (type !== 'add' && !given(query.cid)) return null
  const { uid, verifyLevel } = stored()
  const record: Record<string, unknown> = {
    apiUrl: $API.getApiUrl(),
    id: type === 'add' ? 0 : query.cid,
    uid,
    type,
    isDocx: given(query.isDocx) ? query.isDocx : 0,
    env: 'APP',
  }
  if (verifyLevel !== undefined) record.verifyLevel = verifyLevel
  return record
}

/** The post editor's record (`type`, the post `id`, the `section` to post in) and the goods editor's (`type`, `id`). */
export function itemLaunchRecord(query: Query, withSection: boolean): Record<string, unknown> | null {
  const type = given(query.type) ? query.type : 'add'
  if (type !== 'add' && !given(query.id)) return null
  const { uid, verifyLevel } = stored()
  const record: Record<string, unknown> = { apiUrl: $API.getApiUrl(), id: type === 'add' ? 0 : query.id, uid, type }
  if (withSection) record.section = given(query.section) ? query.section : 0
  record.env = 'APP'
  if (verifyLevel !== undefined) record.verifyLevel = verifyLevel
  return record
}

export function launchUrl(page: string, record: Record<string, unknown>): string {
  return `/hybrid/html/${page}?data=` + encodeURIComponent(JSON.stringify(record))
}

interface HostPage {
  weburl: string
  editInterval: ScopeTimer | null
  stopMessages: (() => void) | null
  closed: boolean
  launched: boolean
  frameStyle: Record<string, string>
  NavBar: number
  CustomBar: number
  startPoll(): void
  stopPoll(): void
  closeHost(): void
  onMessage(e: { detail?: { data?: unknown } }): void
}

export function editorHost(page: string, build: (query: Query) => Record<string, unknown> | null) {
  return {
    data() {
      return {
        weburl: `/hybrid/html/${page}?data=`,
        editInterval: null as ScopeTimer | null,
        stopMessages: null as (() => void) | null,
        closed: false,
        launched: false,
        frameStyle: {} as Record<string, string>,
      }
    },
    onLoad(this: HostPage, query: Query) {
      this.startPoll()
      this.NavBar = this.CustomBar
      const record = build(query)
      if (!record) {
        notice(MISSING)
        this.closeHost()
        return
      }
      this.weburl = launchUrl(page, record)
      this.launched = true
      this.stopMessages = frameMessages.listen((data) => this.onMessage({ detail: { data: Array.isArray(data) ? data : [data] } }))
      onClose(this, this.stopMessages)
      later(this, () => {
        const info = system.info()
        this.frameStyle = { top: info.statusBarHeight + 44 + 'px', height: info.windowHeight - 44 - info.statusBarHeight + 'px' }
      }, PLACE_MS)
    },
    onShow(this: HostPage) {
      if (!this.closed) this.startPoll()
    },
    onHide(this: HostPage) {
      this.stopPoll()
    },
    onUnload(this: HostPage) {
      this.closed = true
    },
    methods: {
      startPoll(this: HostPage) {
        if (this.editInterval) return
        this.editInterval = every(this, () => {
          if (this.closed) return
          const flag = readText(BACK_FLAG)
          if (!flag) return
          removeStored(BACK_FLAG)
          this.closeHost()
        }, POLL_MS)
      },
      stopPoll(this: HostPage) {
        cancel(this, this.editInterval)
        this.editInterval = null
      },
      closeHost(this: HostPage) {
        if (this.closed) return
        this.closed = true
        this.stopPoll()
        this.stopMessages?.()
        this.stopMessages = null
        goBack()
      },
      onMessage(this: HostPage, e: { detail?: { data?: unknown } }) {
        const list = e?.detail?.data
        const first = Array.isArray(list) ? (list[0] as { type?: unknown } | undefined) : undefined
        if (first && String(first.type) === 'back') this.closeHost()
      },
    },
  }
}
