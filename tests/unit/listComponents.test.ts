/*
 * Checks what the list components draw from plain row data: decoded titles, flattened bodies, and
 * parts that appear or vanish by prop. The platform is installed once at module level, and the
 * assertions read rendered text or look up CSS classes. The last check skips rendering and calls
 * the goods card function directly.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { $API } from '@/app/api'
import { installPlatform } from '@/platform'
import { testPlatform } from '@/platform/testing'
import articleItem from '@/components/global/articleItem.vue'
import forumItem from '@/components/global/forumItem.vue'
import forumIndex from '@/components/global/forumIndex.vue'
import spaceItem from '@/components/global/spaceItem.vue'
import RewardsRow from '@/components/detail/RewardsRow.vue'
import { goodsCard } from '@/logic/goodsCards'

// Runs after the imports are evaluated but before any mount, so a component module cannot count on
// this platform while it loads.
installPlatform(testPlatform())
const global = { config: { globalProperties: { $API } as any } }

describe('list components', () => {
  it('marks a row as pinned only when isTop is passed, not for the article\'s own istop', () => {
    // istop is 1 here, yet the first mount shows no label; the isTop prop adds it. The label sits
    // inside the title element, so the title text starts with it.
    const item = { cid: 1, title: 'a &amp; b', istop: 1, text: '<p>正文</p>', images: [] }
    expect(mount(articleItem, { props: { item }, global }).text()).not.toContain('置顶')
    const pinned = mount(articleItem, { props: { item, isTop: true }, global })
    expect(pinned.text()).toContain('置顶')
    expect(pinned.find('.list-row__title').text()).toBe('置顶a & b')
    expect(pinned.find('.article-item__excerpt').text()).toBe('正文')
  })

  it('shows a post\'s HTML text as plain text', () => {
    const w = mount(forumItem, { props: { item: { id: 1, title: '帖', text: '<p>我先来：<strong>春江</strong><script>x</script></p>' } }, global })
    // Only the tags go: the x inside the script element survives as text.
    expect(w.find('.list-row__text').text()).toBe('我先来：春江x')
    expect(w.find('strong').exists()).toBe(false)
  })

  // Dash runs standing alone, as in a table divider, are dropped with or without isMd, while
  // dashes touching words stay.
  it.each([
    ['a Markdown post', { isMd: 1, text: '## 红与绿\n\n| 颜色 | 词句 |\n|---|:---:|\n| 青 | 青山遮不住 |\n\n---\n\n**完**' }, '红与绿 颜色 词句 青 青山遮不住 完'],
    ['a text already flattened from a Markdown table', { text: '青与白 颜色 词句 --- --- 青 青山遮不住' }, '青与白 颜色 词句 青 青山遮不住'],
    ['an HTML post keeps its dashes inside words', { text: '<p>破折号——和 a-b 留着</p>' }, '破折号——和 a-b 留着'],
  ])('shows %s as its plain text', (_what, body, shown) => {
    const w = mount(forumItem, { props: { item: { id: 3, title: '宋词里的颜色', ...body } }, global })
    expect(w.find('.list-row__text').text()).toBe(shown)
  })

  // A missing flag counts as on. The string '0' is truthy in JavaScript, so a bare truth test
  // would show the carousel for it.
  it.each([
    [undefined, true],
    [0, false],
    ['0', false],
    [1, true],
  ])('forumIndex with isSwiper %j shows the carousel: %s', (isSwiper, shown) => {
    const w = mount(forumIndex, {
      props: { sectionList: [{ id: 1, name: '诗词茶馆', pic: '' }], swiperList: [{ id: 2, title: '公告', imgurl: '/images/img/1.png' }], isSwiper },
      global,
    })
    expect(w.find('.forum-index__swiper').exists()).toBe(shown)
    expect(w.text()).toContain('诗词茶馆')
  })

  it('spaceItem draws nothing for an empty list and each sentence by its kind', () => {
    // Vue leaves this placeholder for a false v-if, so the exact match rules out an empty wrapper
    // too.
    expect(mount(spaceItem, { props: { spaceList: [] }, global }).html()).toBe('<!--v-if-->')
    const w = mount(spaceItem, {
      props: {
        spaceList: [
          { id: 1, type: 1, text: '新文', contentJson: { cid: 3, title: '汪曾祺笔下的吃食', text: '咸鸭蛋' } },
          { id: 2, type: 5, text: '', shopJson: { id: 9, title: '签名本', price: 120.5, num: 20, imgurl: '' } },
        ],
      },
      global,
    })
    expect(w.text()).toContain('汪曾祺笔下的吃食')
    // The price 120.5 shows as 120: the fraction is cut, not rounded up.
    expect(w.text()).toContain('120 墨点')
    expect(w.text()).toContain('剩余数量：20')
  })

  it('the rewards row is absent without entries, whatever the total', () => {
    expect(mount(RewardsRow, { props: { rewardLog: [], rewardTotal: 30 } }).find('.rewards-row').exists()).toBe(false)
  })

  it('an unknown goods type has an empty card', () => {
    expect(goodsCard(7, 1)).toBeNull()
  })
})
