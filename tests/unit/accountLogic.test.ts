/*
 * Covers three small sets of account rules: codes turned into labels, the membership agreement's
 * text, and the saved app style. The label and text functions depend on their arguments alone. The
 * style functions go through the installed platform's storage, so a platform has to be installed
 * before they are called.
 */
import { describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform } from '@/platform/testing'
import { ACCOUNT_STATES, IDENTIFY_STATES, WITHDRAW_STATES, isIdCard, reportLabel, stateLabel, webLink } from '@/logic/account'
import { agreementSections } from '@/logic/membershipAgreement'
import { APP_STYLE_KEY, DEFAULT_APP_STYLE, createStore, storedAppStyle } from '@/app/store'

describe('state labels', () => {
  // One code can mean different things in different tables: -1 is still loading for an account but
  // under review for a withdrawal. Codes may also come as text, such as '2', and an unknown one
  // has no label.
  it.each([
    [ACCOUNT_STATES, -1, '获取中…'], [ACCOUNT_STATES, 0, '正常'], [ACCOUNT_STATES, 1, '功能限制'], [ACCOUNT_STATES, '2', '注销中'],
    [ACCOUNT_STATES, 3, null], [ACCOUNT_STATES, undefined, null],
    [WITHDRAW_STATES, -1, '审核中'], [WITHDRAW_STATES, 0, '已成功'], [WITHDRAW_STATES, -2, '被拒绝'], [WITHDRAW_STATES, 1, null],
    [IDENTIFY_STATES, 1, '已认证'], [IDENTIFY_STATES, -1, '审核中'], [IDENTIFY_STATES, -2, null], [IDENTIFY_STATES, null, null],
  ])('%#: %s reads %s', (table, value, text) => {
    expect(stateLabel(table, value)?.text ?? null).toBe(text)
  })

  it.each([[1, '文章：'], [2, '用户：'], [3, '评论：'], [4, '商品：'], [5, '句子：'], [6, '帖子：'], [0, ''], [7, ''], ['x', '']])(
    'report kind %s is labelled "%s"', (type, label) => expect(reportLabel(type)).toBe(label),
  )

  // A good link comes back unchanged and anything else as `null`. The same 17 digits pass with X
  // or with 1 at the end, so the identity check looks at the form and does not compute the last
  // character.
  it('takes only http(s) links and identity numbers of 17 digits plus a digit or X', () => {
    expect(['https://a.example/x', 'http://b.example', 'javascript:alert(1)', 'ftp://c', '', null].map(webLink))
      .toEqual(['https://a.example/x', 'http://b.example', null, null, null, null])
    expect(['11010519491231002X', '110105194912310021', '11010519491231002', '1101051949123100XX'].map(isIdCard)).toEqual([true, true, false, false])
  })
})

describe('membership agreement', () => {
  it('has 8 headings and 21 clauses numbered straight through, the company in clause 1', () => {
    const sections = agreementSections('某某文化有限公司')
    expect(sections.map((s) => s.heading)).toEqual([
      '一、协议的确认和接受', '二、会员充值服务说明', '三、用户权利和义务', '四、公司权利和义务',
      '五、退款政策', '六、协议的变更和终止', '七、法律适用和争议解决', '八、其他条款',
    ])
    const clauses = sections.flatMap((s) => s.clauses)
    expect(clauses).toHaveLength(21)
    // The numbers run on across headings, so adding or removing a clause means renumbering all
    // that follow it.
    clauses.forEach((c, i) => expect(c.startsWith(`${i + 1}. `)).toBe(true))
    expect(clauses[0]).toContain('[某某文化有限公司]')
    expect(clauses[0]).toContain('[Tamsel]')
  })
})

describe('saved app style', () => {
  it.each([
    ['simple-pink', 'simple-pink'],
    ['full-green', 'full-green'],
    ['purple', DEFAULT_APP_STYLE],
    ['{"a":1}', DEFAULT_APP_STYLE],
    [null, DEFAULT_APP_STYLE],
  ])('stored %s starts as %s', (stored, style) => {
    // A `null` row leaves the key out entirely, which covers a first start; the other rows store
    // the text as it is.
    installPlatform(testPlatform({ storage: stored === null ? {} : { [APP_STYLE_KEY]: stored } }))
    expect(storedAppStyle()).toBe(style)
  })

  it('keeps a saved style and refuses an unknown one', () => {
    const platform = testPlatform()
    installPlatform(platform)
    const store = createStore()
    expect(store.saveAppStyle('full-orange')).toBe(true)
    expect(platform.memory.get(APP_STYLE_KEY)).toBe('full-orange')
    expect(store.saveAppStyle('neon')).toBe(false)
    // The refused name must leave the style in use as it was, not reset it to the default.
    expect(store.state.AppStyle).toBe('full-orange')
  })
})
