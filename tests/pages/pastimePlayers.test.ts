/*
 * Exercises four pages that run on sound, timers or a canvas: two track players, the wooden fish
 * and the drawing board. Audio is played by a test player that logs its calls and ends a track
 * only when finish is called, so each test decides when a sound is over. Drawing goes to a
 * recorder whose operations can be compared and whose exports can be held back or made to fail.
 * Time moves only through advance, which lets the tests check the exact moment of a delay and that
 * nothing fires after a page has closed.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { router } from '@/platform'
import type { TestAudioPlayer } from '@/platform/testing'
import type { RecordingDrawing } from '@/platform/testing'
import { openPage, type OpenPage } from '../harness'

beforeAll(async () => {
  await Promise.all([
    import('@/pages/shop/bayinhe.vue'), import('@/pages/shop/zhumian.vue'), import('@/pages/shop/dianzimuyu.vue'),
    import('@/pages/shop/huaban.vue'), import('@/pages/shop/xinyuchouka.vue'),
  ])
})

/**
 * Takes the player created last, so it must be called after the page under test has opened; a page
 * opened later may add another.
 */
const playerOf = (p: OpenPage) => p.platform.audio.players.at(-1) as TestAudioPlayer
const titles = (p: OpenPage) => p.toasts.map((t) => t.title)

/** Opens a page above another one, so that going back closes it. */
async function openAbove(route: string) {
  const p = await openPage('/pages/shop/xinyuchouka')
  router.navigateTo(route)
  await p.advance(0)
  return p
}

describe('track list players', () => {
  it('load the first track paused, and play it on the first tap', async () => {
    const p = await openPage('/pages/shop/bayinhe')
    const player = playerOf(p)
    expect(p.text()).toContain('轻缓')
    expect(player.calls).toEqual(['src /static/bayin1.mp3'])
    await p.tap('播')
    expect(p.vm.isPlaying).toBe(true)
    expect(p.text()).toContain('∥')
  })

  // Both lists wrap at each end: previous on the first track gives the last, and next then returns
  // to the first. The music box waits 100 ms between changing the source and playing; the other
  // page plays at once, so its delay of 0 skips the check for silence.
  it.each([
    ['/pages/shop/bayinhe', '/static/bayin5.mp3', 100],
    ['/pages/shop/zhumian', '/static/shasha.mp3', 0],
  ])('%s: previous on the first track goes to the last and plays %d ms later', async (route, last, delay) => {
    const p = await openPage(route)
    const player = playerOf(p)
    await p.tap('[aria-label="上一首"]')
    expect(player.src).toBe(last)
    if (delay) {
      expect(player.paused).toBe(true)
      await p.advance(delay)
    }
    expect(player.sounding).toBe(true)
    await p.tap('[aria-label="下一首"]')
    await p.advance(delay)
    expect(player.src).toContain(route.endsWith('bayinhe') ? 'bayin1' : 'xiayu')
  })

  it('continues the list after the last track, or repeats one track in single loop', async () => {
    const p = await openPage('/pages/shop/zhumian')
    const player = playerOf(p)
    // Index and source are set together to put the page on its last track, index 4, without
    // stepping through the list. Setting one alone would leave the page and its player on
    // different tracks.
    p.vm.currentMusicIndex = 4
    player.src = '/static/shasha.mp3'
    await p.tap('[aria-label="播放"]')
    player.finish()
    await p.flush()
    expect(player.src).toBe('/static/xiayu.mp3')
    expect(player.sounding).toBe(true)
    // The page starts in list mode, so an odd number of taps is needed to end in single loop for
    // the check that follows.
    await p.tap('↺')
    await p.tap('↺')
    await p.tap('↺')
    expect(titles(p)).toEqual(['单曲循环', '列表循环', '单曲循环'])
    player.currentTime = 12
    player.finish()
    await p.flush()
    expect(player.src).toBe('/static/xiayu.mp3')
    // Repeating rewinds the loaded track and plays it. The last two calls would differ if the
    // source were set again just before playing.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play'])
  })

  it('follows the poll while playing, and shows the length once ready', async () => {
    const p = await openPage('/pages/shop/bayinhe')
    const player = playerOf(p)
    // the music box loads its first track at once, so its length shows before the first start
    expect(p.vm.totalTime).toBe('00:30')
    expect(player.sounding).toBe(false)
    await p.tap('播')
    player.currentTime = 15
    // One poll interval: 15 of 30 seconds becomes 50 percent.
    await p.advance(250)
    expect([p.vm.progress, p.vm.currentTime]).toEqual([50, '00:15'])
    await p.tap('∥')
    player.currentTime = 20
    // Two more intervals while paused. Had the poll gone on, 20 of 30 seconds would have moved the
    // progress to about 67.
    await p.advance(500)
    expect(p.vm.progress).toBe(50)
  })

  it('shows the paused state again when a start is refused or the file is missing', async () => {
    const p = await openPage('/pages/shop/zhumian')
    // Marked missing before the tap, so the start itself fails. The page has to go back to its
    // paused state quietly, without a toast.
    p.platform.audio.missing.add('/static/xiayu.mp3')
    await p.tap('[aria-label="播放"]')
    await p.flush()
    expect(p.vm.isPlaying).toBe(false)
    expect(p.toasts).toEqual([])
    expect(p.find('.control--main img').getAttribute('src')).toBe('/static/play--v1.png')
  })

  it('sleep timer: the last choice wins, a dismissal leaves none, and it pauses only a playing track', async () => {
    const p = await openPage('/pages/shop/bayinhe')
    const player = playerOf(p)
    await p.tap('播')
    // Answers are entries of the sheet counted from 0: 2 stands for 30 minutes, 0 for 10, and 6
    // for cancelling. They are used in order, one per opening of the sheet.
    p.platform.sheetAnswers.push(2, 0)
    await p.tap('⏱')
    await p.tap('⏱')
    expect(titles(p)).toEqual(['将在30分钟后关闭', '将在10分钟后关闭'])
    await p.advance(10 * 60 * 1000)
    expect(player.paused).toBe(true)
    expect(titles(p).at(-1)).toBe('定时关闭完成')
    // Reaches the 30-minute mark of the first choice. Still three toasts: the second choice
    // replaced that timer instead of running beside it.
    await p.advance(20 * 60 * 1000)
    expect(titles(p)).toHaveLength(3)

    p.platform.sheetAnswers.push(0)
    await p.tap('⏱')
    await p.advance(10 * 60 * 1000)
    // Only the toast announcing the timer was added. The track was already paused when the 10
    // minutes ended, so no completion is reported.
    expect(titles(p)).toHaveLength(4)

    await p.tap('播')
    // The null dismisses the second sheet, which adds no toast of its own.
    p.platform.sheetAnswers.push(0, null)
    await p.tap('⏱')
    await p.tap('⏱')
    p.platform.sheetAnswers.push(6)
    await p.tap('⏱')
    await p.advance(90 * 60 * 1000)
    // The first four toasts belong to the steps above, hence slice(4). After 90 minutes there is
    // still no completion toast, so no timer survived.
    expect(titles(p).slice(4)).toEqual(['将在10分钟后关闭', '已取消定时'])
    expect(player.sounding).toBe(true)
  })

  it('ends its sound and timers when it closes', async () => {
    const p = await openAbove('/pages/shop/bayinhe')
    const player = playerOf(p)
    await p.tap('播')
    p.platform.sheetAnswers.push(0)
    await p.tap('⏱')
    // Going to the next track schedules a play 100 ms later. The page closes before that, so both
    // this start and the 10-minute timer are pending and must be dropped; the play count of 1 is
    // the first tap's.
    await p.tap('>>')
    await p.systemBack()
    await p.advance(11 * 60 * 1000)
    expect(player.destroyed).toBe(true)
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(1)
    expect(titles(p)).toEqual(['将在10分钟后关闭'])
  })
})

describe('wooden fish', () => {
  it('takes one knock per second and per sound', async () => {
    const p = await openPage('/pages/shop/dianzimuyu')
    const player = playerOf(p)
    for (let i = 0; i < 10; i++) await p.tap('.knock-area')
    expect(p.text()).toContain('已敲击: 1')
    expect(p.text()).toContain('冷却中...')
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(1)
    // The second is over but the sound is not, so the next knock is still refused. Both conditions
    // must be met; finish supplies the other one.
    await p.advance(1000)
    await p.tap('.knock-area')
    expect(p.vm.knockCount).toBe(1)
    player.finish()
    await p.tap('.knock-area')
    expect(p.vm.knockCount).toBe(2)
    expect(p.text()).toContain('上次敲击: ')
  })

  it('hides a blessing when its own 2000 ms are over, also after a later knock', async () => {
    // A random value of 0 makes the knock bring a blessing, and always the same one.
    const p = await openPage('/pages/shop/dianzimuyu', { random: () => 0 })
    const player = playerOf(p)
    await p.tap('.knock-area')
    expect(p.text()).toContain('好运连连')
    player.finish()
    await p.advance(1200)
    await p.tap('.knock-area')
    // 1200 + 799 = 1999 ms after the first knock, one short of the end. If the knock at 1200
    // restarted the time, the blessing would stay until 3200.
    await p.advance(799)
    expect(p.vm.showGoodLuck).toBe(true)
    await p.advance(1)
    expect(p.vm.showGoodLuck).toBe(false)
  })

  it('knocks silently once a second without a playable sound', async () => {
    const p = await openPage('/pages/shop/dianzimuyu')
    p.platform.audio.missing.add('/static/muyu.mp3')
    await p.tap('.knock-area')
    await p.flush()
    await p.tap('.knock-area')
    expect(p.vm.knockCount).toBe(1)
    // A missing file never reports an end, so here the cooldown alone has to free the next knock;
    // waiting for the sound would block the fish for good.
    await p.advance(1000)
    await p.tap('.knock-area')
    expect(p.vm.knockCount).toBe(2)
    expect(p.toasts).toEqual([])
  })
})

describe('drawing board', () => {
  const drawingOf = (p: OpenPage) => p.platform.canvases.get('drawingCanvas') as RecordingDrawing
  // Presses at the first point, moves through the rest and lifts at the last one. Moves alone
  // draw, so three points give two segments. At least one point is needed.
  async function stroke(p: OpenPage, moves: [number, number][]) {
    const canvas = p.find('.canvas')
    const at = (type: string, [x, y]: [number, number]) => canvas.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true }))
    at('pointerdown', moves[0])
    for (const m of moves.slice(1)) at('pointermove', m)
    at('pointerup', moves.at(-1)!)
    await p.flush()
  }
  async function board() {
    const p = await openPage('/pages/shop/huaban', { system: { safeAreaHeight: 800 } })
    // The canvas is measured and painted only after the page has opened; a stroke sent earlier
    // would meet a board that is not ready.
    await p.advance(100)
    return p
  }

  it('sizes the canvas and starts with a white board as the first snapshot', async () => {
    const p = await board()
    expect([p.vm.canvasWidth, p.vm.canvasHeight]).toEqual([355, 480])
    expect(drawingOf(p).ops).toEqual([{ op: 'rect', x: 0, y: 0, width: 355, height: 480, fill: '#ffffff' }])
    expect(p.vm.history).toHaveLength(1)
    await p.tap('撤销')
    expect(p.toasts.at(-1)?.title).toBe('已到最早记录')
  })

  it('draws one round segment per move, the eraser white at three times the width', async () => {
    const p = await board()
    await stroke(p, [[10, 10], [20, 20], [30, 25]])
    const lines = drawingOf(p).ops.filter((o) => o.op === 'line')
    expect(lines).toEqual([
      { op: 'line', points: [[10, 10], [20, 20]], color: '#2E7D32', width: 5, round: true },
      { op: 'line', points: [[20, 20], [30, 25]], color: '#2E7D32', width: 5, round: true },
    ])
    p.vm.handleLineWidthChange({ detail: { value: 20 } })
    await p.tap('橡皮')
    await stroke(p, [[0, 0], [5, 5]])
    // The chosen width is 20, and the eraser takes three times that: 60.
    expect(drawingOf(p).ops.at(-1)).toMatchObject({ color: '#ffffff', width: 60 })
    await p.tap('[aria-label="#FF3B30"]')
    expect(p.text()).toContain('橡皮')
  })

  it('undoes back through the last twenty snapshots, and a clear can be undone', async () => {
    const p = await board()
    for (let i = 0; i < 25; i++) await stroke(p, [[i, i], [i + 1, i + 1]])
    // The blank board and 25 strokes make 26 snapshots. The oldest six, showing 0 to 5 strokes,
    // are dropped, leaving 19 steps of undo from the newest to the oldest.
    expect(p.vm.history).toHaveLength(20)
    for (let i = 0; i < 19; i++) await p.tap('撤销')
    expect(p.toasts).toEqual([])
    await p.tap('撤销')
    expect(p.toasts.at(-1)?.title).toBe('已到最早记录')
    // the oldest snapshot kept shows six strokes, not the blank board of the start
    expect(drawingOf(p).ops.filter((o) => o.op === 'line')).toHaveLength(6)

    const q = await board()
    await stroke(q, [[1, 1], [9, 9]])
    await q.tap('清空')
    expect(q.toasts.at(-1)?.title).toBe('已清空画板')
    // Clearing adds a snapshot of its own, so one undo returns to the board with the stroke.
    await q.tap('撤销')
    expect(drawingOf(q).ops.filter((o) => o.op === 'line')).toHaveLength(1)
  })

  it('adds a snapshot when its export reports back, after an undo made meanwhile', async () => {
    const p = await board()
    await stroke(p, [[1, 1], [2, 2]])
    await stroke(p, [[3, 3], [4, 4]])
    const d = drawingOf(p)
    // Held exports leave the third stroke drawn but without a snapshot, so the undo steps back
    // from the second stroke to the first.
    d.holdExports = true
    await stroke(p, [[5, 5], [6, 6]])
    await p.tap('撤销')
    d.heldExports.shift()!()
    await p.flush()
    // The late snapshot goes in after the position the undo left. History was blank, one, two with
    // index 1; the entry beyond it is cut off and the new one added, so the length is again 3 and
    // the index 2.
    expect(p.vm.history).toHaveLength(3)
    expect(p.vm.historyIndex).toBe(2)
    d.holdExports = false
    d.exportFails = true
    await stroke(p, [[7, 7], [8, 8]])
    // A failed export adds nothing and leaves the history as it was.
    expect(p.vm.history).toHaveLength(3)
  })

  it('shows the two screenshot toasts 2000 ms apart, and none after it closed', async () => {
    const p = await board()
    await p.tap('截图')
    await p.advance(2000)
    expect(p.toasts.map((t) => [t.title, t.duration])).toEqual([['请使用手机截图功能保存', 2000], ['安卓：电源键+音量减', 2000]])
    const q = await openAbove('/pages/shop/huaban')
    await q.advance(100)
    await q.tap('截图')
    // Closes the page between the two toasts, so the second must be cancelled with it.
    await q.systemBack()
    await q.advance(2000)
    expect(q.toasts).toHaveLength(1)
  })
})
