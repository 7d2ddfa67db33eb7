/*
 * Checks the small display helpers: decoding and cutting text, writing times, and building level
 * badges and avatar styles. Expected badge values come from the tables in $API, so the level cases
 * test the lookup and not the colours or names themselves.
 */
import { describe, expect, it } from 'vitest'
import { avatarCss, avatarStyle, chatFormatDate, formatDate, getLv, getLvStyle, getUserLv, getUserLvStyle, replaceSpecialChar, subText } from '@/app/helpers'
import { $API } from '@/app/api'

/**
 * Takes the month as 1 to 12 and builds the time in the local zone, so the expected texts hold in
 * whichever zone the tests run.
 */
const seconds = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime() / 1000

describe('text helpers', () => {
  // Only one level is decoded: &amp;lt; becomes &lt; and stops there, not <.
  it.each([
    ['&quot;诗&quot; &lt;b&gt;', '"诗" <b>'],
    ['a&nbsp;b', 'a b'],
    ['&amp;lt;', '&lt;'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['', ''],
    [null, ''],
  ])('decodes %j as %j', (text, expected) => {
    expect(replaceSpecialChar(text)).toBe(expected)
  })

  it('cuts text by characters, emoji included', () => {
    expect(subText('一二三四五', 3)).toBe('一二三')
    // An emoji takes two UTF-16 units, so a plain slice to 2 would return one emoji instead of
    // two.
    expect(subText('😀😀😀', 2)).toBe('😀😀')
    expect(subText('短', 60)).toBe('短')
    expect(subText(undefined, 60)).toBe('')
  })
})

describe('times', () => {
  it('formats server seconds in local time', () => {
    expect(formatDate(seconds(2026, 3, 5, 9, 7))).toBe('2026-03-05 09:07')
    expect(formatDate(undefined)).toBe('')
    expect(formatDate('x')).toBe('')
  })

  // The month here counts from 0, so 11 is December. A fixed now keeps the cases independent of
  // the day they run.
  const now = new Date(2026, 11, 26, 15, 30)
  // The form depends on the calendar day, not on elapsed hours: today gives the time, the day
  // before 昨天, the same year month and day, and an earlier year the full date.
  it.each([
    [seconds(2026, 12, 26, 8, 5), '08:05'],
    [seconds(2026, 12, 25, 23, 59), '昨天 23:59'],
    [seconds(2026, 2, 1, 10, 0), '02-01'],
    [seconds(2025, 12, 31, 10, 0), '2025-12-31'],
    [0, ''],
  ])('shows a conversation time %s as %s', (time, expected) => {
    expect(chatFormatDate(time, now)).toBe(expected)
  })
})

describe('level badge', () => {
  it('turns experience into a level and a rank index into a rank', () => {
    expect($API.getLever(undefined)).toBe(0)
    expect($API.getLever(49)).toBe(0)
    expect($API.getLever(50)).toBe(1)
    // Experience beyond the last step stays at the last level instead of running off the list.
    expect($API.getLever(1e9)).toBe($API.GetLeverList().length - 1)
    expect(getLv(150)).toBe($API.GetLeverList()[2])
    expect(getLvStyle(0)).toBe(`color:#fff;background-color:${$API.GetRankStyle()[0]};`)
    expect(getUserLv(undefined)).toBe($API.GetRankList()[0])
    expect(getUserLvStyle(3)).toContain($API.GetRankStyle()[3])
  })
})

describe('avatar style', () => {
  // The address goes into url() without quotes, so one holding a closing bracket gives no style at
  // all.
  it.each([
    ['https://img.example.com/a.png', 'background-image:url(https://img.example.com/a.png);'],
    ['/images/img/3.png', 'background-image:url(/images/img/3.png);'],
    ['javascript:alert(1)', ''],
    ['https://x.com/a.png);background:url(evil', ''],
    [undefined, ''],
  ])('builds the style of %s', (url, expected) => {
    expect(avatarStyle(url)).toBe(expected)
  })

  // Here the url() is quoted, and an address containing a quote gives an empty object.
  it.each([
    ['/images/img/3.png', { backgroundImage: 'url("/images/img/3.png")' }],
    ['https://x.com/a.png");background:url("evil', {}],
    ['javascript:alert(1)', {}],
    [null, {}],
  ])('sets %s as a quoted url() property', (url, expected) => {
    expect(avatarCss(url)).toEqual(expected)
  })
})
