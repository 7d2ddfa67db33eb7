import { describe, expect, it } from 'vitest'
import { createDoubles } from '../../server/doubles/index.ts'
import { idCardValid } from '../../server/doubles/community/memberAdmin.ts'

import { signInToken } from '../fixtures/members'

/**
 * Every call creates its own doubles and signs in there, so the token belongs to the instance that
 * handles the request, and the three accounts do not share one instance.
 */
async function ask(path: string, who: 'admin' | 'editor' | 'demo', fields: Record<string, string> = {}) {
  const doubles = createDoubles()
  const token = await signInToken(doubles, who)
  // The token comes after the spread, so an entry named token in the fields could not replace the
  // signed-in one.
  const reply = await doubles.handle({ method: 'POST', path: '/community/' + path, fields: { ...fields, token }, body: '', headers: {} })
  return reply!
}

describe('the administration double decides on the token', () => {
  // [path, fields, editor allowed]
  const cases: [string, Record<string, string>, boolean][] = [
    ['manage/userList', { type: 'all' }, true],
    ['manage/userBan', { uid: '103', days: '3', reason: '刷屏' }, true],
    ['manage/userUnban', { uid: '104' }, true],
    ['manage/userDelete', { uid: '103' }, false],
    ['manage/userInfo', { uid: '2' }, false],
    ['manage/userRecharge', { uid: '2', type: '1', num: '10' }, false],
    ['manage/userClean', { uid: '2', type: '4' }, false],
    ['manage/withdrawList', { type: '-1' }, false],
    ['manage/financeTotal', {}, false],
    ['manage/tokenMake', { num: '1', price: '10' }, false],
    ['manage/shopList', { type: '0' }, true],
    ['manage/shopTypeAdd', { name: '新分类' }, false],
    ['manage/identifyList', { kind: 'company', type: '0' }, true],
    ['manage/identifySystem', { kind: 'consumer', uid: '2' }, true],
  ]
  it.each(cases)('%s: admin yes, editor %s, demo refused with a msg', async (path, fields, editor) => {
    expect(JSON.parse((await ask(path, 'admin', fields)).body).code).toBe(1)
    expect(JSON.parse((await ask(path, 'editor', fields)).body).code).toBe(editor ? 1 : 0)
    // The demo refusal is compared whole, so message and null data count too; for the other two
    // accounts the code is enough.
    expect(JSON.parse((await ask(path, 'demo', fields)).body)).toEqual({ code: 0, msg: '你没有权限进行此操作', data: null })
  })

  it('exports a zip-based spreadsheet to an administrator and a JSON refusal to others', async () => {
    const file = await ask('manage/tokenExcel', 'admin', { num: '2' })
    expect(file.headers?.['content-type']).toContain('spreadsheetml')
    // 0x50 0x4b is 'PK', the signature at the start of a ZIP archive, which is the container of
    // xlsx files.
    expect(Array.from(file.bytes!.slice(0, 2))).toEqual([0x50, 0x4b])
    // The code can be found as readable text only because that part of the archive is stored
    // uncompressed.
    expect(new TextDecoder().decode(file.bytes!)).toContain('TM8K2Q7W5N3X')
    expect(JSON.parse((await ask('manage/tokenExcel', 'editor', { num: '2' })).body).code).toBe(0)
  })

  it('auto review passes a request with a sound ID number and refuses one whose check digit fails', async () => {
    const doubles = createDoubles()
    const token = await signInToken(doubles, 'editor')
    // Unlike ask, both decisions go to the same doubles with the same token.
    const decide = async (uid: string) =>
      JSON.parse((await doubles.handle({ method: 'POST', path: '/community/manage/identifyAuto', fields: { kind: 'consumer', uid, token }, body: '', headers: {} }))!.body)
    expect(await decide('2')).toMatchObject({ code: 1, msg: '自动审核通过' })
    expect(await decide('103')).toMatchObject({ code: 0, msg: '自动审核未通过：证件号码校验失败' })
  })

  it.each([
    ['330106199503127822', true],
    ['330106199503127821', false],
    ['11010519491231002X', true],
    ['12345', false],
  ])('checks the ID number %s: %s', (id, ok) => {
    // The last character is a check digit over the first seventeen, and X stands for 10. In the
    // first row the weighted sum is 296, 296 mod 11 = 10, and remainder 10 calls for a 2; the same
    // number ending in 1 therefore fails.
    expect(idCardValid(id)).toBe(ok)
  })
})
