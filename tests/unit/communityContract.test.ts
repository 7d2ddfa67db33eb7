import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { endpoints } from '@/app/api'
import { communityRoutes } from '../../server/doubles/community/index.ts'
import { HOST_PREFIX } from '../../server/doubles/core.ts'

// One contract: every endpoint once in $API, once in the contract document, answered by the double.
describe('the community contract', () => {
  const paths = Object.entries(endpoints) as [string, string][]
  const doc = readFileSync('docs/community-contract.md', 'utf8')
  const answered = communityRoutes.map((r) => r.path.slice(HOST_PREFIX.community.length))

  it('names each path once in $API', () => {
    const twins = paths.filter(([, p], i) => paths.findIndex(([, q]) => q === p) !== i)
    expect(twins).toEqual([])
  })

  it('documents every endpoint under its getter name', () => {
    expect(paths.filter(([name]) => !doc.includes('`' + name + '`')).map(([name]) => name)).toEqual([])
  })

  // Addresses the double hands out inside replies (uploaded files, drawn code pictures, the files behind
  // the seeded goods' links under files/), not endpoints.
  const FILES = ['upload/file', 'pay/qrcode', 'pay/payeeCode', 'user/inviteCode']
  const isFile = (p: string) => FILES.includes(p) || /^files\/[\w-]+\.(doc|zip)$/.test(p)

  it('has the double answer every endpoint, once, and nothing else but the files it hands out', () => {
    expect(paths.filter(([, p]) => !answered.includes(p)).map(([name]) => name)).toEqual([])
    expect(answered.filter((p, i) => answered.indexOf(p) !== i)).toEqual([])
    const known = new Set(paths.map(([, p]) => p))
    expect(answered.filter((p) => !known.has(p) && !isFile(p))).toEqual([])
  })
})
