/**
 * What the member's own lists share (article drafts, my posts, post drafts, own sentences, followed
 * members' posts): "立即登录" when signed out, the first page on load and
 * on each pull-down refresh, later pages at the bottom, and deleting a row after "确定要删除吗？".
 * The page gives `listUrl()`, `listFields()` and its list field; deleting refreshes the first page.
 */
import { router } from '@/platform'
import { communityAction } from './action'
import { tokenOrPrompt } from './communityMethods'
import { loadList } from './pagedList'
import { getToken } from './session'
import { toast } from './ui'
import { askConfirm } from './feedback'
import { overlayLater, stopPullDownLater } from '@/app/pageScope'

export const CONFIRM_DELETE = '确定要删除吗？'

/** Asks "确定要删除吗？", then sends the delete with the token; `done` after a success. */
export async function confirmDelete(owner: object, url: string, fields: Record<string, string | number>, done: () => void): Promise<void> {
  const token = tokenOrPrompt()
  if (!token) return
  const yes = await askConfirm(owner, { title: '提示', content: CONFIRM_DELETE })
  if (!yes) return
  communityAction(owner, {
    url,
    data: { ...fields, token },
    done: (envelope) => {
      toast(envelope.msg || '删除成功')
      done()
    },
  })
}

interface OwnListPage {
  noLogin: boolean
  isLoading: number
  listField: string
  listUrl(): string
  listFields(): Record<string, string | number>
  getList(first: boolean): void
}

export const ownListMixin = {
  data() {
    return { noLogin: false, page: 0, moreText: '加载更多', isLoading: 0 }
  },
  onLoad(this: OwnListPage) {
    this.getList(true)
  },
  onPullDownRefresh(this: OwnListPage) {
    this.getList(true)
    stopPullDownLater(this)
  },
  onReachBottom(this: OwnListPage) {
    this.getList(false)
  },
  methods: {
    goLogin() {
      router.navigateTo('/pages/user/login')
    },
    getList(this: OwnListPage, first: boolean) {
      const token = getToken()
      this.noLogin = !token
      if (!token) {
        this.isLoading = 1
        return
      }
      loadList(this as unknown as Record<string, any>, 'own', {
        url: this.listUrl(),
        data: { ...this.listFields(), token },
        list: this.listField,
        first,
        // The loading overlay ends 300 ms after the first reply or failure.
        settled: () => overlayLater(this),
      })
    },
    loadMore(this: OwnListPage) {
      this.getList(false)
    },
  },
}
