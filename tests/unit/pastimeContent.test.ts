/*
 * Guards the fixed texts and small calculations of the pastime pages: fortunes, card sentences,
 * the zodiac pairing table, the handheld banner, the track player and the drawing board. For the
 * content the tests fix counts, lengths and which entries repeat, so a lost, doubled or edited
 * entry shows up. The calculations are checked by tables of input and result. The tests filter for
 * offenders and expect an empty list, so a failure names the entries concerned.
 */
import { describe, expect, it } from 'vitest'
import { DIRECTIONS, FORTUNES, fortuneOf } from '@/logic/pastimes/fortunes'
import { CARD_SENTENCES } from '@/logic/pastimes/cardSentences'
import { HOROSCOPES, MATCH_DATA } from '@/logic/pastimes/zodiac'
import { calculateAnimation, getDefaultSettings } from '@/logic/pastimes/banner'
import { formatTime } from '@/logic/pastimes/trackPlayer'
import { addSnapshot, canvasHeightFor } from '@/logic/pastimes/drawingBoard'

/** Chinese characters alone, and the whole text with its punctuation. */
const han = (s: string) => (s.match(/[\u4e00-\u9fff]/g) ?? []).length
/**
 * The two limits count differently: the lower one takes Chinese characters alone, the upper one
 * all code points including punctuation. Punctuation therefore cannot lift a short text over the
 * minimum, but it does use up the maximum.
 */
const within = (s: string, low: number, high: number) => han(s) >= low && [...s].length <= high

describe('fortunes', () => {
  it('hold ten different fortunes per direction, each 13 to 20 characters', () => {
    const all = DIRECTIONS.flatMap((d) => FORTUNES[d])
    expect(DIRECTIONS.map((d) => FORTUNES[d].length)).toEqual([10, 10, 10, 10])
    // 40 is four directions times ten, so no fortune may repeat in another direction either.
    expect(new Set(all).size).toBe(40)
    expect(all.filter((f) => !within(f, 13, 20))).toEqual([])
  })

  it('give fortune n of a direction at index n − 1', () => {
    // Fortune numbers start at 1 and array indexes at 0, so number 3 is element 2 and number 10
    // the last one.
    expect(fortuneOf('东', 3)).toBe(FORTUNES.东[2])
    expect(fortuneOf('北', 10)).toBe(FORTUNES.北[9])
  })
})

describe('card sentences', () => {
  it('list 236 entries of which 216 differ: a repeated run of nineteen and a repeated last entry', () => {
    expect(CARD_SENTENCES).toHaveLength(236)
    expect(new Set(CARD_SENTENCES).size).toBe(216)
    const firstIndex = (s: string) => CARD_SENTENCES.indexOf(s)
    // Keeps the index of each entry whose text already occurred earlier, and −1 for the others.
    // 236 entries less 216 different ones leave the 20 expected below.
    const repeats = CARD_SENTENCES.map((s, i) => (firstIndex(s) < i ? i : -1)).filter((i) => i >= 0)
    expect(repeats).toHaveLength(20)
    // nineteen of the repeats stand side by side and repeat a run that also stands side by side
    const run = repeats.slice(0, 19)
    expect(run.every((i, k) => k === 0 || i === run[k - 1] + 1)).toBe(true)
    // Maps each repeat to its first occurrence; consecutive indexes there mean a whole block was
    // repeated in the same order. The twentieth repeat, index 235, is the last entry of the list.
    const originals = run.map((i) => firstIndex(CARD_SENTENCES[i]))
    expect(originals.every((i, k) => k === 0 || i === originals[k - 1] + 1)).toBe(true)
    expect(repeats[19]).toBe(235)
  })

  it('are 10 to 52 characters long', () => {
    expect(CARD_SENTENCES.filter((s) => !within(s, 10, 52))).toEqual([])
  })
})

// The pairing grid, row the user's sign, column the partner's, in the pickers' order.
const GRID = [
  [80, 70, 90, 60, 95, 65, 85, 75, 90, 60, 80, 70],
  [70, 85, 65, 90, 75, 95, 80, 85, 65, 90, 60, 80],
  [90, 65, 85, 70, 85, 80, 95, 70, 90, 65, 90, 75],
  [60, 90, 70, 85, 75, 85, 70, 95, 65, 70, 60, 90],
  [95, 75, 85, 75, 85, 70, 90, 80, 95, 70, 75, 80],
  [65, 95, 80, 85, 70, 85, 85, 80, 70, 90, 75, 80],
  [85, 80, 95, 70, 90, 85, 85, 75, 90, 75, 95, 85],
  [75, 85, 70, 95, 80, 80, 75, 85, 75, 90, 70, 95],
  [90, 65, 90, 65, 95, 70, 90, 75, 85, 70, 90, 80],
  [60, 90, 65, 70, 70, 90, 75, 90, 70, 85, 75, 70],
  [80, 60, 90, 60, 75, 75, 95, 70, 90, 75, 85, 85],
  [70, 80, 75, 90, 80, 80, 85, 95, 80, 70, 85, 85],
]
/**
 * Pairs are written as sign indexes with the smaller first; for these, both directions of the
 * pairing have the same reading.
 */
const SHARED = ['0-2', '0-4', '0-8', '1-9', '2-6', '2-8', '2-10', '3-7', '3-11', '4-8', '5-9', '6-10', '7-11']

describe('zodiac pairing table', () => {
  const entry = (a: number, b: number) => MATCH_DATA[HOROSCOPES[a]][HOROSCOPES[b]]
  // Yields all 144 ordered pairs, including both directions and each sign with itself.
  const pairs = HOROSCOPES.flatMap((_, a) => HOROSCOPES.map((_, b) => [a, b] as const))

  it('scores every ordered pair as the grid does', () => {
    expect(pairs.filter(([a, b]) => entry(a, b).score !== GRID[a][b])).toEqual([])
  })

  it('has 131 different readings of 42 to 65 characters; only the thirteen named pairs share one', () => {
    const readings = pairs.map(([a, b]) => entry(a, b).analysis)
    // 144 readings less one for each of the 13 shared pairs make 131. Together with the list below
    // this rules out any other repetition in the table.
    expect(new Set(readings).size).toBe(131)
    expect(readings.filter((r) => !within(r, 42, 65))).toEqual([])
    // a < b looks at each pair of different signs once and yields the names in the sorted order
    // SHARED uses.
    const sharing = pairs.filter(([a, b]) => a < b && entry(a, b).analysis === entry(b, a).analysis).map(([a, b]) => `${a}-${b}`)
    expect(sharing).toEqual(SHARED)
  })
})

describe('handheld banner', () => {
  it.each([
    [15, 'scroll', 'horizontal', 'scrollX', 13.333],
    [30, 'scroll', 'horizontal', 'scrollX', 6.667],
    [45, 'scroll', 'vertical', 'scrollY', 4.444],
    [60, 'scroll', 'vertical', 'scrollY', 3.333],
    [0.5, 'scroll', 'horizontal', 'scrollX', 200],
    [60, 'blink', 'horizontal', 'blink', 1],
    [60, 'static', 'vertical', 'none', 0],
  ])('speed %s, %s %s: %s of %s s', (speed, mode, direction, name, seconds) => {
    // Scrolling takes 200 / speed seconds: 200 / 15 = 13.333 and 200 / 60 = 3.333. Speed 0.5 gives
    // 200 and not 400, the duration that belongs to speed 1. At speed 60 blink takes 1 s and
    // static 0 s, so neither follows that formula.
    const a = calculateAnimation(direction, speed, mode)
    expect(a.name).toBe(name)
    expect(a.seconds).toBeCloseTo(seconds, 3)
  })

  it('hands out a fresh record of the defaults on every call', () => {
    const first = getDefaultSettings()
    // Changes the first record on purpose; if both calls returned one shared object, the new text
    // would appear in the second.
    first.barrageText = '改过'
    expect(getDefaultSettings()).toEqual({
      barrageText: '手持弹幕', textSize: 100, scrollSpeed: 15, textColor: '#FFFFFF', bgColor: '#FF0000', direction: 'horizontal', animation: 'scroll',
    })
  })
})

describe('track player time text', () => {
  it.each([
    ['x', '00:00'], [Number.NaN, '00:00'], [59.99, '00:59'], [65.9, '01:05'], [3725, '62:05'], [5400, '90:00'], [6000, '100:00'],
  ] as const)('%s s reads %s', (seconds, text) => {
    // Seconds are cut, not rounded, so 59.99 stays 00:59. Minutes run on past the hour: 3725 = 62
    // · 60 + 5 reads 62:05. Input that is not a number reads 00:00.
    expect(formatTime(seconds)).toBe(text)
  })
})

describe('drawing board', () => {
  it.each([
    [800, 200, 480],
    [450, 100, 300],
    [800, 500, 300],
    [1000, 300, 600],
  ])('a safe area of %d px with bars of %d px gives a canvas %d px high', (safe, bars, height) => {
    // The rows fit 60 percent of the safe area: 800 gives 480 and 1000 gives 600. 450 would give
    // 270 and is raised to 300. With bars of 500 only 300 of 800 px are left, so the canvas takes
    // that instead of 480.
    expect(canvasHeightFor(safe, bars / 2, bars / 2)).toBe(height)
  })

  it('keeps the last twenty snapshots and drops what was undone beyond the one shown', () => {
    // An index of −1 means that no snapshot is shown yet.
    let h = { paths: [] as string[], index: -1 }
    const dropped: string[] = []
    for (let i = 1; i <= 25; i++) {
      const r = addSnapshot(h, 'p' + i)
      h = r.history
      dropped.push(...r.dropped)
    }
    expect(h.paths).toEqual(Array.from({ length: 20 }, (_, i) => 'p' + (i + 6)))
    expect(h.index).toBe(19)
    // 25 additions to a history of twenty push out the five oldest, which are reported back in
    // order.
    expect(dropped).toEqual(['p1', 'p2', 'p3', 'p4', 'p5'])
    // Index 17 shows p23, as after two undo steps. Adding there discards the undone p24 and p25,
    // puts the new snapshot behind p23 and moves the index to 18.
    const after = addSnapshot({ paths: h.paths, index: 17 }, 'new')
    expect(after.history.paths.slice(-2)).toEqual(['p23', 'new'])
    expect(after.dropped).toEqual(['p24', 'p25'])
    expect(after.history.index).toBe(18)
  })
})
