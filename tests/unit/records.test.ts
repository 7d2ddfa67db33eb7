/*
 * Checks the single-field readers first and then the article, post and banner parsers that turn
 * loose server records into typed ones. The reader cases fix how a mistyped value is coerced, and
 * the record cases show the same coercions inside whole records. A parser answers null when the
 * record names nothing usable, and otherwise fills gaps with empty values. The shared article
 * fixture serves as input and, for its author, as expected value too.
 */
import { describe, expect, it } from 'vitest'
import { flagOf, numberOf, parseArticle, parseBanner, parsePost, rowsOf, textOf, timeOf } from '@/logic/records'

describe('record fields', () => {
  // Each row holds a label, a reader and its pairs of input and expected output. A flag is 1 for
  // 1, '1' and true alone, so 2 and 'yes' read as 0. A number lets Infinity through but turns NaN
  // and true into 0. A time without a usable value is '' and not 0.
  it.each([
    ['flag', flagOf, [[1, 1], ['1', 1], [2, 0], [true, 1], [null, 0], [undefined, 0], ['yes', 0]]],
    ['number', numberOf, [[5, 5], ['5', 5], ['x', 0], [null, 0], [true, 0], [Infinity, Infinity], [NaN, 0]]],
    ['text', textOf, [['a', 'a'], [3, '3'], [null, ''], [{ a: 1 }, ''], [['x'], ''], [NaN, '']]],
    ['time', timeOf, [[1700000000, 1700000000], ['1700000000', 1700000000], ['', ''], [null, ''], [undefined, ''], ['soon', ''], [false, '']]],
  ] as const)('%s', (_name, read, cases) => {
    // One test runs all pairs of a reader, so the input sits on both sides to make a failure show
    // which pair broke. toEqual treats NaN as equal to itself, which the NaN pairs need.
    for (const [input, expected] of cases) expect([input, (read as (v: unknown) => unknown)(input)]).toEqual([input, expected])
  })

  it('keeps only the records of a list field', () => {
    expect(rowsOf([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }])
    // A list that arrives as JSON text is not parsed; it counts as no list.
    expect(rowsOf('[{"id":1}]')).toEqual([])
  })
})

/**
 * The field types are mixed on purpose of the checks below: cid, rewardTotal and isFollow are
 * numeric strings, and images holds a number that has to be dropped.
 */
const article = {
  cid: '12',
  title: '春江花月夜',
  category: [{ mid: 1, name: '诗词赏析' }],
  tagList: [{ mid: 4, name: '唐诗' }],
  created: 1700000000,
  authorId: 3,
  authorInfo: { uid: 3, name: '苏晚', avatar: 'https://pic.test/a.png', isFollow: '1' },
  markdown: 1,
  html: '<p>春江 <b>潮水</b></p>',
  shopValue: '',
  shopIsMd: 0,
  shopList: [{ id: 2, type: 4 }],
  isBuy: 0,
  rewardLog: [{ uid: 5, num: 10 }],
  rewardTotal: '10',
  isComment: 1,
  commentsNum: 3,
  isLikes: 1,
  isMark: 0,
  images: ['https://pic.test/1.png', 7],
}

describe('article record', () => {
  it('reads every field of a full record', () => {
    // The second argument is a fallback title, unused here because the record has its own.
    // isFollow is read out of authorInfo as the number 1, while author keeps the original '1'.
    // With no text field, the excerpt is the html without its tags.
    expect(parseArticle(article, '旧标题')).toEqual({
      cid: 12,
      title: '春江花月夜',
      category: [{ mid: 1, name: '诗词赏析' }],
      tagList: [{ mid: 4, name: '唐诗' }],
      created: 1700000000,
      authorId: 3,
      author: article.authorInfo,
      isFollow: 1,
      markdown: 1,
      html: '<p>春江 <b>潮水</b></p>',
      shopValue: '',
      shopIsMd: 0,
      shopList: [{ id: 2, type: 4 }],
      isBuy: 0,
      rewardLog: [{ uid: 5, num: 10 }],
      rewardTotal: 10,
      isComment: 1,
      commentsNum: 3,
      isLikes: 1,
      isMark: 0,
      excerpt: '春江 潮水',
      images: ['https://pic.test/1.png'],
    })
  })

  // A cid must be a positive whole number, so zero, negatives, fractions and words all give null.
  it.each([null, 'text', [], {}, { cid: 0 }, { cid: -1 }, { cid: 'abc' }, { cid: 1.5 }])('%j names no article', (record) => {
    expect(parseArticle(record)).toBeNull()
  })

  it('turns missing and mistyped fields into their empty values', () => {
    // A valid cid alone is enough for a record, hence the non-null assertion. The numeric title 7
    // is not converted to '7'; the fallback title wins.
    const bare = parseArticle({ cid: 5, title: 7, category: 'x', authorInfo: 'x', html: { a: 1 }, rewardTotal: 'many', created: 'soon', images: 'a.png' }, '路由标题')!
    expect(bare).toMatchObject({
      title: '路由标题',
      category: [],
      tagList: [],
      created: '',
      authorId: 0,
      author: null,
      isFollow: 0,
      markdown: 0,
      html: '',
      shopList: [],
      rewardLog: [],
      rewardTotal: 0,
      isComment: 0,
      commentsNum: 0,
      isLikes: 0,
      isMark: 0,
      excerpt: '',
      images: [],
    })
    // A text field takes precedence over the html as the source of the excerpt.
    expect(parseArticle({ cid: 5, text: '摘要', html: '<p>正文</p>' })!.excerpt).toBe('摘要')
  })
})

describe('post record', () => {
  it('reads a full record, flags as 0 or 1', () => {
    const post = parsePost({
      id: 3, title: '宋词里的颜色', created: '1700000000', authorId: '2', status: 1, isrecommend: '1', isTop: 0, isswiper: 1,
      commentsNum: 4, isMd: 1, html: '<p>x</p>', sectionInfo: { id: 1, name: '诗词', pic: '' }, userJson: { uid: 2, name: '墨白' },
      shopValue: 'v', shopIsMd: 1, shopList: [], isBuy: 1, rewardLog: [], rewardTotal: 0, isLikes: 0, isMark: 1, myPurview: '3',
    })
    expect(post).toEqual({
      id: 3, title: '宋词里的颜色', created: 1700000000, authorId: 2, status: 1, isrecommend: 1, isTop: 0, isswiper: 1,
      commentsNum: 4, isMd: 1, html: '<p>x</p>', sectionInfo: { id: 1, name: '诗词', pic: '' }, userJson: { uid: 2, name: '墨白' },
      shopValue: 'v', shopIsMd: 1, shopList: [], isBuy: 1, rewardLog: [], rewardTotal: 0, isLikes: 0, isMark: 1, myPurview: 3,
    })
  })

  it('gives a post without section, author or title its defaults; no id names no post', () => {
    // An array is not accepted as a section, so [1] gives the same default as a missing one.
    expect(parsePost({ id: 9, sectionInfo: [1], userJson: null, title: null, status: 'x' })).toMatchObject({
      title: '', sectionInfo: { pic: '', name: '' }, userJson: {}, status: 0, myPurview: 0, created: '',
    })
    // The string '0' reads as the number 0 and names no post, and a cid does not stand in for an
    // id.
    for (const record of [undefined, {}, { id: '0' }, { cid: 9 }]) expect(parsePost(record)).toBeNull()
  })
})

describe('banner advert', () => {
  // The last entry of a row is the address that must come out, or null. '//evil.test/b.png' begins
  // with a slash like a same-origin path but points to another host, so a leading slash alone must
  // not be enough.
  it.each([
    ['an http(s) picture', { name: '书展', imgurl: 'https://pic.test/b.png' }, 'https://pic.test/b.png'],
    ['a same-origin picture', { imgurl: '/static/b.png' }, '/static/b.png'],
    ['a script address', { imgurl: 'javascript:alert(1)' }, null],
    ['an address breaking out of its attribute', { imgurl: 'https://pic.test/b.png" onerror="x' }, null],
    ['another host without a scheme', { imgurl: '//evil.test/b.png' }, null],
    ['no picture', { name: '书展' }, null],
    ['a picture that is not text', { imgurl: ['https://pic.test/b.png'] }, null],
    ['no record', null, null],
    ['a list', [{ imgurl: 'https://pic.test/b.png' }], null],
  ])('%s', (_name, record, img) => {
    const advert = parseBanner(record)
    // Folds "no advert" and "advert without a picture" into null, so one expected column covers
    // both.
    expect(advert?.img ?? null).toBe(img)
    if (advert) expect(advert).toMatchObject(record as object)
  })
})
