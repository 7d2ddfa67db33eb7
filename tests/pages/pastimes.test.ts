/*
 * Tests four small games and tools whose results appear after fixed delays. The clock is moved to
 * one millisecond before a change and then by one more, which pins each delay exactly. Random
 * draws and picker answers are supplied in advance, so a result can be compared with its entry in
 * the fortune and sentence tables. Several tests call methods on vm directly during a wait: that
 * reaches the page's own guards even where the rendered buttons would not let a tap through.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FORTUNES } from '@/logic/pastimes/fortunes'
import { CARD_SENTENCES } from '@/logic/pastimes/cardSentences'
import { router } from '@/platform'
import { openPage } from '../harness'

beforeAll(async () => {
  await Promise.all([
    import('@/pages/shop/dongnanxibei.vue'), import('@/pages/shop/shouchidanmu.vue'),
    import('@/pages/shop/xingzuopeidui.vue'), import('@/pages/shop/xinyuchouka.vue'),
  ])
})

describe('fortune game', () => {
  // The fortune comes 300 ms after the last flip: 3 * 200 + 300 = 900, and 10 * 200 + 300 = 2300.
  // For 10 only the first and last flips are listed.
  it.each([
    ['东', 3, [200, 400, 600], 900, true],
    ['北', 10, [200, 2000], 2300, false],
  ] as const)('%s then %d flips every 200 ms and shows its fortune at %j ms', async (direction, n, flipsAt, fortuneAt, flippedAfterLast) => {
    const p = await openPage('/pages/shop/dongnanxibei')
    await p.tap(direction)
    await p.tap(`.number:nth-child(${n})`)
    let elapsed = 0
    for (const at of flipsAt) {
      // The listed times count from the tap, while advance takes a step, so the time already
      // passed is subtracted: 200, then 1800 for the second row.
      await p.advance(at - elapsed)
      elapsed = at
    }
    // Each flip toggles the side, so an odd number ends flipped and an even one as it began.
    expect(p.vm.isFlipped).toBe(n % 2 === 1)
    expect(p.vm.isAnimating).toBe(true)
    await p.advance(fortuneAt - 1 - elapsed)
    expect(p.vm.currentResult).toBe('')
    expect(p.vm.isFlipped).toBe(flippedAfterLast)
    await p.advance(1)
    // Numbers start at 1 and the table at 0.
    expect(p.text()).toContain(FORTUNES[direction][n - 1])
    expect(p.text()).toContain('再来一次')
    expect(p.platform.vibrationKinds).toEqual(['light', 'light'])
  })

  it('switches direction before a number, ignores taps while flipping and after, and starts over on "再来一次"', async () => {
    const p = await openPage('/pages/shop/dongnanxibei')
    expect(p.text()).toContain('请先点击一个方向开始游戏~')
    await p.tap('西')
    await p.tap('南')
    expect(p.vm.selectedDirection).toBe('南')
    expect(p.findAll('.number.is-chosen')).toHaveLength(0)
    await p.tap('.number:nth-child(2)')
    await p.advance(200)
    // These two calls fall between the flips of number 2. If they were accepted, the fortune at 2
    // * 200 + 300 = 700 ms would not be the second one for 南.
    p.vm.selectDirection('东')
    p.vm.selectNumber(5)
    await p.advance(500)
    expect(p.vm.currentResult).toBe(FORTUNES.南[1])
    p.vm.selectDirection('北')
    expect(p.vm.selectedDirection).toBe('南')
    // Two directions and one number were accepted, making three vibrations; the ignored calls give
    // none.
    expect(p.platform.vibrations).toBe(3)
    await p.tap('再来一次')
    expect(p.platform.vibrationKinds.at(-1)).toBe('medium')
    expect(p.text()).toContain('请先点击一个方向开始游戏~')
    expect(p.vm.selectedNumber).toBe(0)
  })

  it('stops a running flip sequence when the page closes', async () => {
    const p = await openPage('/pages/shop/xinyuchouka')
    router.navigateTo('/pages/shop/dongnanxibei')
    await p.advance(0)
    // Taken while the game is on top, so its state can still be read after it has closed.
    const vm = p.vm
    await p.tap('东')
    await p.tap('.number:nth-child(10)')
    await p.advance(400)
    await p.systemBack()
    expect(p.routes()).toEqual(['/pages/shop/xinyuchouka'])
    // Long past the 2300 ms at which ten flips would have shown their fortune.
    await p.advance(3000)
    expect(vm.currentResult).toBe('')
  })
})

describe('handheld banner', () => {
  it('opens with the defaults chosen and no speed button, and shows the banner until a tap', async () => {
    const p = await openPage('/pages/shop/shouchidanmu')
    expect(p.findAll('.pill.is-chosen').map((b) => b.textContent)).toEqual(['小'])
    expect(p.findAll('.option.is-chosen').map((b) => b.textContent)).toEqual(['横屏(横向文字)', '滚动'])
    expect(p.findAll('.swatch.is-chosen').map((b) => b.getAttribute('aria-label'))).toEqual(['#FFFFFF', '#FF0000'])
    await p.tap('显示弹幕')
    const text = p.find('.barrage-text')
    expect(text.textContent).toBe('手持弹幕')
    expect(text.style.animation).toContain('barrage-scrollX 13.333s linear infinite')
    await p.tap('.barrage-layer')
    expect(p.findAll('.barrage-layer')).toHaveLength(0)
  })

  it('keeps "显示弹幕" disabled for blanks only and shows a text with its blanks', async () => {
    const p = await openPage('/pages/shop/shouchidanmu')
    // The check for blanks decides only whether the button works; the text itself is kept
    // untrimmed, as the second input shows.
    await p.type('.field__input', '   ')
    expect((p.find('.show') as HTMLButtonElement).disabled).toBe(true)
    await p.type('.field__input', '  加油  ')
    expect((p.find('.show') as HTMLButtonElement).disabled).toBe(false)
    await p.tap('显示弹幕')
    expect(p.find('.barrage-text').textContent).toBe('  加油  ')
  })

  it('"重置设置" brings back every default, the text included', async () => {
    const p = await openPage('/pages/shop/shouchidanmu')
    await p.type('.field__input', '生日快乐')
    await p.tap('快')
    await p.tap('竖屏(竖向文字)')
    await p.tap('闪烁')
    expect(p.findAll('.pill.is-chosen').map((b) => b.textContent)).toEqual(['小', '快'])
    await p.tap('重置设置')
    expect(p.vm.barrageText).toBe('手持弹幕')
    expect([p.vm.scrollSpeed, p.vm.direction, p.vm.animation]).toEqual([15, 'horizontal', 'scroll'])
    // The size is chosen again and the speed has no chosen button, just as when the page opens.
    expect(p.findAll('.pill.is-chosen').map((b) => b.textContent)).toEqual(['小'])
  })
})

describe('zodiac pairing', () => {
  it('pairs the signs chosen at the tap after 800 ms, with the button disabled meanwhile', async () => {
    const p = await openPage('/pages/shop/xingzuopeidui')
    p.platform.sheetAnswers.push(4)
    await p.tap('.choice__side:nth-child(3) .picker')
    // The sheet opens at the sign currently set, index 0.
    expect(p.platform.sheetCurrents).toEqual([0])
    expect(p.find('.choice__side:nth-child(3) .picker').textContent).toBe('狮子座')
    await p.tap('开始配对')
    expect(p.text()).toContain('计算中...')
    expect((p.find('.go') as HTMLButtonElement).disabled).toBe(true)
    // Changes the partner during the calculation. The 95% after 800 ms still belongs to the signs
    // at the tap, 0 and 4, so they must be remembered and not read again at the end.
    p.vm.onPartnerSignChange({ detail: { value: 3 } })
    await p.advance(799)
    expect(p.text()).not.toContain('配对指数')
    await p.advance(1)
    expect(p.find('.result__score').textContent).toBe('95%')
    p.vm.onMySignChange({ detail: { value: 3 } })
    await p.flush()
    // A new sign alone leaves the old score in place; only the next tap pairs 3 with 3 and gives
    // 85%.
    expect(p.find('.result__score').textContent).toBe('95%')
    await p.tap('开始配对')
    await p.advance(800)
    expect(p.find('.result__score').textContent).toBe('85%')
  })

  it('keeps the sign when the picker is dismissed', async () => {
    const p = await openPage('/pages/shop/xingzuopeidui')
    // No answer is queued, so the sheet is dismissed and the index stays 0. Both signs are then
    // the first one, which scores 80%.
    await p.tap('.choice__side:nth-child(1) .picker')
    expect(p.vm.mySignIndex).toBe(0)
    await p.tap('开始配对')
    await p.advance(800)
    expect(p.find('.result__score').textContent).toBe('80%')
  })
})

describe('card draw', () => {
  it('turns over after 300 ms and frees the button at 900 ms; draws again in 600 + 600 ms', async () => {
    // Two draws at the ends of the range: 0.999 gives index 235 and 0 gives the first sentence.
    // Further calls fall back to 0.5.
    const draws = [0.999, 0]
    const p = await openPage('/pages/shop/xinyuchouka', { random: () => draws.shift() ?? 0.5 })
    await p.tap('抽取心语')
    expect(p.text()).toContain('抽取中...')
    await p.advance(300)
    expect(p.vm.cardFlipped).toBe(true)
    expect(p.vm.currentSentence).toBe(CARD_SENTENCES[235])
    // 300 + 599 is one millisecond before the button is freed at 900; the card is already open but
    // the draw still counts as running.
    await p.advance(599)
    expect(p.vm.isDrawing).toBe(true)
    await p.advance(1)
    expect(p.text()).toContain('再抽一张')
    await p.tap('再抽一张')
    expect(p.vm.cardFlipped).toBe(false)
    // A repeat first turns the card back, and the sentence changes 600 ms later, while it is face
    // down. The button is freed after another 600.
    await p.advance(600)
    expect(p.vm.currentSentence).toBe(CARD_SENTENCES[0])
    expect(p.vm.isDrawing).toBe(true)
    await p.advance(600)
    expect(p.vm.isDrawing).toBe(false)
  })

  it('sends no second draw while one is under way', async () => {
    const p = await openPage('/pages/shop/xinyuchouka')
    await p.tap('抽取心语')
    p.vm.drawCard()
    // An accepted repeat would turn the card back and delay the new sentence to 600 ms. The card
    // showing at 300 ms proves that the first draw alone is running.
    p.vm.drawCardAgain()
    await p.advance(300)
    expect(p.vm.cardFlipped).toBe(true)
    await p.advance(1200)
    expect(p.vm.isDrawing).toBe(false)
    expect(p.vm.cardFlipped).toBe(true)
  })
})
