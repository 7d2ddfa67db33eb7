/**
 * The queue's controls are checked when the app is compiled (`npm run typecheck` reads this file): each
 * `@ts-expect-error` line below is a control the compiler must refuse. Should one of them compile, the
 * directive itself is reported as unused and the type check fails.
 */
import { describe, expect, it } from 'vitest'
import { moderationQueue, type QueueControl, type QueuePage } from '@/templates/admin/moderationQueue'

const actions = {
  move(this: QueuePage, row: { id: number }) {
    this.moved = row.id
  },
}
type Control = QueueControl<typeof actions>

describe('queue controls', () => {
  it('take the declarative kinds and the names of the row actions', () => {
    const controls: Control[] = [
      { text: '通过', tone: 'green', confirm: { title: '确定要通过吗？', endpoint: 'reportAudit', data: { id: 1, type: 1 } } },
      { text: '拒绝', tone: 'red', refuse: { id: 1, endpoint: 'reportAudit', data: { id: 1, type: -1 } } },
      { text: '编辑', link: '/pages/manage/gptAdd?type=edit&id=1' },
      { text: '复制', copy: 'ABC123' },
      { text: '移动', call: 'move' },
    ]
    expect(controls.map((c) => c.text)).toEqual(['通过', '拒绝', '编辑', '复制', '移动'])
  })

  it('refuse a misnamed row action, a method named as a string, an unknown endpoint and an unknown tone', () => {
    const refused: Control[] = [
      // @ts-expect-error no row action is called "mvoe"
      { text: '移动', call: 'mvoe' },
      // @ts-expect-error a page method named as a string is no control
      { text: '移动', method: 'move', args: [1] },
      // @ts-expect-error "reportAduit" is no endpoint
      { text: '通过', confirm: { title: '确定吗？', endpoint: 'reportAduit', data: { id: 1 } } },
      // @ts-expect-error "pink" is no tone
      { text: '通过', tone: 'pink', link: '/pages/manage/report' },
    ]
    expect(refused).toHaveLength(4)
  })

  it('check the controls of a queue config against the row actions given with it', () => {
    const config = { title: '帖子审核', list: 'postList', endpoint: 'managePostList' } as const
    const withActions = moderationQueue({ ...config, controls: () => [{ text: '移动', call: 'move' }] }, actions)
    // @ts-expect-error a queue without row actions has nothing to call
    const without = moderationQueue({ ...config, controls: () => [{ text: '移动', call: 'move' }] })
    // @ts-expect-error the row actions given hold no "remove"
    const misnamed = moderationQueue({ ...config, controls: () => [{ text: '删除', call: 'remove' }] }, actions)
    expect([withActions, without, misnamed].every((mixin) => typeof mixin.methods.rowControls === 'function')).toBe(true)
  })

  it('run a named row action on the page with the control\'s row', () => {
    const mixin = moderationQueue({ title: '帖子审核', list: 'postList', endpoint: 'managePostList', controls: () => [{ text: '移动', call: 'move' }] }, actions)
    const page = { group: '', status: 0, ...mixin.methods } as unknown as QueuePage
    const [control] = mixin.methods.rowControls.call(page, { id: 7 }, 0)
    control.run()
    expect([control.text, page.moved]).toEqual(['移动', 7])
  })
})
