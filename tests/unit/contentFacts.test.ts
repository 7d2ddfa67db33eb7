/**
 * Facts that the quiz explanations and the doubles' seeded texts once stated wrongly. Each row names
 * a wording that must not come back and the wording that replaced it in the same text.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const source = (path: string) => readFileSync(new URL('../../' + path, import.meta.url), 'utf8')

const FACTS: { what: string; files: string[]; wrong: RegExp; right: string }[] = [
  { what: 'the 2012 prize citation says "hallucinatory realism"', files: ['src/logic/quiz/content/dervin.ts', 'src/logic/quiz/content/laurisk.ts'], wrong: /授奖词[^。]{0,8}魔幻现实主义/u, right: '幻觉现实主义' },
  { what: 'Sha Wujing broke a glass cup (玻璃盏)', files: ['src/logic/quiz/content/xiyouwenda.ts'], wrong: /琉璃盏/u, right: '玻璃盏' },
  { what: 'the histories of Red Cliffs join the ships bow to stern, without chains', files: ['server/doubles/content/readerFixtures.ts'], wrong: /铁索/u, right: '首尾相接' },
  { what: 'the couplet reads 学海无涯苦作舟', files: ['server/doubles/content/feedFixtures.ts'], wrong: /学海无涯志作舟/u, right: '学海无涯苦作舟' },
]

describe('content facts', () => {
  it.each(FACTS.flatMap((f) => f.files.map((file) => [f.what, file, f] as const)))('%s (%s)', (_what, file, fact) => {
    const text = source(file)
    expect(text).not.toMatch(fact.wrong)
    expect(text).toContain(fact.right)
  })
})
