/*
 * Checks the forum rules that depend on a member's level, a post's flags or a section's
 * restriction, together with the figures shown beside them. The functions are called with plain
 * values, so each table row is one complete case.
 */
import { describe, expect, it } from 'vitest'
import { clockShown, memberPrice, moderationControls, postRefusal } from '@/logic/forum'

const post = (flags: Partial<{ isrecommend: number; isTop: number; isswiper: number; status: number }> = {}) => ({ isrecommend: 0, isTop: 0, isswiper: 0, status: 1, ...flags })
/**
 * Only the button texts, in display order; the flags given replace the defaults of an ordinary
 * post with status 1.
 */
const texts = (level: number, flags = {}) => moderationControls(level, post(flags)).map((c) => c.text)

describe('moderation bar', () => {
  // A post with status 0 offers no lock button at any level tested, and status 2 turns the button
  // into an unlock.
  it.each([
    [0, {}, []],
    [1, { status: 0 }, []],
    [1, { status: 1 }, ['锁定']],
    [1, { status: 2 }, ['解除锁定']],
    [2, { status: 1 }, ['删除', '锁定']],
    [2, { status: 2, isTop: 1, isrecommend: 1 }, ['删除', '解除锁定']],
    [3, {}, ['加精', '置顶', '轮播', '编辑', '删除', '锁定']],
    [3, { isrecommend: 1, isTop: 1, isswiper: 1, status: 2 }, ['取消加精', '取消置顶', '取消轮播', '编辑', '删除', '解除锁定']],
    [4, { status: 0 }, ['加精', '置顶', '轮播', '编辑', '删除']],
  ])('level %i on %o', (level, flags, shown) => {
    expect(texts(level, flags)).toEqual(shown)
  })

  it('passes the value of the opposite state', () => {
    // The value is the state to set, not the present one: isTop 1 sends 0, and status 2 sends 1.
    expect(moderationControls(3, post({ isTop: 1, status: 2 })).map((c) => [c.method, c.value])).toEqual([
      ['toRecommend', 1], ['toTop', 0], ['toSwiper', 1], ['toEdit', undefined], ['toDelete', undefined], ['toLock', 1],
    ])
  })
})

describe('figures', () => {
  // Fractions are dropped, so 12.75 shows 12. In floating point 100 × 0.57 is just under 57, and a
  // bare floor would show 56.
  it.each([
    [15, 0.85, 12],
    [100, 0.57, 57],
    [100, 0.29, 29],
    [30, 0.8, 24],
    ['99', '0.5', 49],
    [undefined, 0.8, 0],
  ])('member price of %s at %s is %i', (price, discount, shown) => {
    expect(memberPrice(price, discount)).toBe(shown)
  })

  it.each([
    [0, 131],
    [5, 136],
    ['5', 136],
    [undefined, 131],
    ['x', 131],
  ])('check-ins %s show %i', (n, shown) => {
    expect(clockShown(n)).toBe(shown)
  })

  // Restriction 1 is met by membership; restriction 2 is not, and needs level 1.
  it.each([
    [0, 0, 0, ''],
    [1, 0, 0, '该版块仅会员可发帖'],
    [1, 0, 1, ''],
    [2, 0, 1, '该版块仅版主可发帖'],
    [2, 1, 0, ''],
  ])('restrict %i, level %i, member %i: %s', (restrict, level, vip, refusal) => {
    expect(postRefusal(restrict, level, vip)).toBe(refusal)
  })
})
