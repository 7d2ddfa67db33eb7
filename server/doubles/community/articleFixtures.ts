/** Seed data of the reading side: categories and tags, articles with paid parts, comments, rewards, adverts, sentences and posts. */

export interface FixtureMeta {
  /**
   * Categories and tags share this one id space, so a new row needs an id that neither kind uses.
   * Articles refer to both through it.
   */
  mid: number
  /**
   * One tag holds a raw `&` (35) and another the entity `&amp;` (38), so code that escapes or
   * decodes names can be checked against both spellings.
   */
  name: string
  /**
   * The `mid` of the category above, or 0 at the top level; all tags have 0. The digits of an id
   * prove nothing: 21 has parent 2, but 31 is a top-level tag and not a child of 3.
   */
  parent: number
  type: 'category' | 'tag'
  imgurl: string
}

/**
 * Parents stand before their children. No article lists categories 2, 3, 4 and 22 or tag 38
 * directly, so these give empty results unless a query also gathers the children: 2 then reaches
 * the articles filed under 21.
 */
export const metas: FixtureMeta[] = [
  { mid: 1, name: '古典文学', parent: 0, type: 'category', imgurl: '/images/img/61.png' },
  { mid: 11, name: '诗词赏析', parent: 1, type: 'category', imgurl: '/images/img/62.png' },
  { mid: 12, name: '古文观止', parent: 1, type: 'category', imgurl: '/images/img/63.png' },
  { mid: 2, name: '现代文学', parent: 0, type: 'category', imgurl: '/images/img/64.png' },
  { mid: 21, name: '现代散文', parent: 2, type: 'category', imgurl: '/images/img/65.png' },
  { mid: 22, name: '现代诗歌', parent: 2, type: 'category', imgurl: '/images/img/66.png' },
  { mid: 3, name: '外国文学', parent: 0, type: 'category', imgurl: '/images/img/67.png' },
  { mid: 4, name: '写作', parent: 0, type: 'category', imgurl: '/images/img/68.png' },
  { mid: 41, name: '写作技巧', parent: 4, type: 'category', imgurl: '/images/img/69.png' },
  { mid: 31, name: '唐诗', parent: 0, type: 'tag', imgurl: '/images/img/71.png' },
  { mid: 32, name: '月亮', parent: 0, type: 'tag', imgurl: '/images/img/72.png' },
  { mid: 33, name: '宋词', parent: 0, type: 'tag', imgurl: '/images/img/73.png' },
  { mid: 34, name: '王国维', parent: 0, type: 'tag', imgurl: '/images/img/74.png' },
  { mid: 35, name: '美食&散文', parent: 0, type: 'tag', imgurl: '/images/img/75.png' },
  { mid: 36, name: '红楼梦', parent: 0, type: 'tag', imgurl: '/images/img/76.png' },
  { mid: 37, name: '节气', parent: 0, type: 'tag', imgurl: '/images/img/77.png' },
  { mid: 38, name: '春&amp;秋', parent: 0, type: 'tag', imgurl: '/images/img/78.png' },
]

/**
 * Comments and rewards point here by `cid`, as does the sentence of `type` 1, so renumbering an
 * article means changing those rows too.
 */
export interface FixtureArticle {
  cid: number
  title: string
  text: string
  /**
   * 1 when `text` is Markdown source, 0 when it is HTML. It says nothing about `paidContent`,
   * which has its own flag.
   */
  markdown: number
  /**
   * Repeats the image path used inside `text`, and is empty for the bodies without a picture (7
   * and 9). Nothing derives one from the other, so change both together.
   */
  images: string[]
  created: number
  authorId: number
  /**
   * `mid` values of `metas`. Article 1 lists a child and its parent (11 and 1), the other filed
   * articles only the child, and 7 and 9 have no category at all.
   */
  category: number[]
  tags: number[]
  views: number
  likes: number
  /**
   * Only article 9 is `waiting`, and no row has `reject`.
   */
  status: 'publish' | 'waiting' | 'reject'
  isrecommend: number
  istop: number
  isswiper: number
  /**
   * 0 only for article 5, and no row of `comments` points at that article.
   */
  isComment: number
  /** The paid content shown once the viewer bought the article's goods; empty for none. */
  paidContent: string
  /**
   * The format of `paidContent`, independent of `markdown`: article 4 has a Markdown body but HTML
   * paid content, so it carries `markdown` 1 and `shopIsMd` 0. Rendering both by one flag would
   * break it.
   */
  shopIsMd: number
}

/**
 * Unix time in seconds, the base of the dates below; `T0 + 86400 * 20` is 21 December 2025, 00:00
 * UTC. It must stay above the arrays, which read it while the module loads.
 */
const T0 = 1764547200 // 2025-12-01 00:00 UTC

/**
 * Seven columns, so each body row needs seven cells to stay aligned with the header. It is a
 * separate constant only spliced into `articleHtml1`, and must be declared before it.
 */
const chunjiangTable =
  '<table><thead><tr><th>段落</th><th>起句</th><th>核心意象</th><th>色彩</th><th>韵脚</th><th>情感走向</th><th>时间推移</th></tr></thead><tbody>' +
  '<tr><td>第一段</td><td>春江潮水连海平</td><td>江、潮、月</td><td>银白</td><td>平、生</td><td>开阔、澄明</td><td>月出</td></tr>' +
  '<tr><td>第二段</td><td>江畔何人初见月</td><td>江畔、人、月</td><td>清冷</td><td>月、年</td><td>追问宇宙与人生</td><td>月悬中天</td></tr>' +
  '<tr><td>第三段</td><td>白云一片去悠悠</td><td>白云、扁舟、楼</td><td>素淡</td><td>悠、愁、楼</td><td>离愁渐起</td><td>月移</td></tr>' +
  '<tr><td>第四段</td><td>昨夜闲潭梦落花</td><td>闲潭、落花、斜月</td><td>迷蒙</td><td>花、家、斜</td><td>思归与惆怅</td><td>月落</td></tr>' +
  '</tbody></table>'

/**
 * The richest HTML body: two heading levels, an image, a wide table, a quotation and an outside
 * link whose path holds unencoded Chinese characters.
 */
const articleHtml1 =
  '<h2>一、孤篇横绝</h2>' +
  '<p>张若虚存诗仅两首，却凭一首《春江花月夜》被后人誉为“孤篇横绝，竟为大家”。全诗三十六句，四句一换韵，从月出写到月落，把一夜的江景写成了一段宇宙与人生的长谈。</p>' +
  '<p><img src="/images/img/101.png" alt="春江月夜"></p>' +
  '<h2>二、月的行程</h2>' +
  '<p>诗中的月亮并不静止：它从潮水中升起，照彻花林，悬在中天，又斜斜沉入海雾。下表按段落列出月的位置与情感的变化，手机上可以左右滑动查看。</p>' +
  chunjiangTable +
  '<h3>江畔何人初见月</h3>' +
  '<blockquote>江畔何人初见月？江月何年初照人？人生代代无穷已，江月年年望相似。</blockquote>' +
  '<p>这两问没有答案，诗人也不求答案。个体的生命短暂，人类的代代相续却与江月一样绵长，哀而不伤，正是盛唐气象的底色。</p>' +
  '<p>延伸阅读：<a href="https://zh.wikisource.org/wiki/春江花月夜">维基文库中的全文</a>。</p>'

/**
 * The line breaks in this template literal are part of the Markdown. Indenting the lines to match
 * the code could turn headings and tables into code blocks, and a backtick or `${` in the text
 * would need escaping.
 */
const articleMd2 = `## 境界说

王国维在《人间词话》开篇即说：“词以境界为最上。有境界则自成高格，自有名句。”

![人间词话书影](/images/img/102.png)

### 有我之境与无我之境

- **有我之境**：以我观物，故物皆著我之色彩。如“泪眼问花花不语，乱红飞过秋千去”。
- **无我之境**：以物观物，故不知何者为我，何者为物。如“采菊东篱下，悠然见南山”。

### 三种境界

> 昨夜西风凋碧树，独上高楼，望尽天涯路。
> 衣带渐宽终不悔，为伊消得人憔悴。
> 众里寻他千百度，蓦然回首，那人却在灯火阑珊处。

| 境界 | 出处 | 作者 | 词牌 | 喻指 | 心境 | 阶段 |
| --- | --- | --- | --- | --- | --- | --- |
| 第一境 | 昨夜西风凋碧树 | 晏殊 | 蝶恋花 | 立志 | 孤独而高远 | 起步 |
| 第二境 | 衣带渐宽终不悔 | 柳永 | 蝶恋花 | 执着 | 坚忍不悔 | 求索 |
| 第三境 | 蓦然回首 | 辛弃疾 | 青玉案 | 顿悟 | 豁然开朗 | 成就 |

更多原文可在 [中国哲学书电子化计划](https://ctext.org) 查阅。
`

const articleHtml3 =
  '<h2>咸菜茨菰汤</h2>' +
  '<p>汪曾祺写吃，从不写山珍海味。一碗咸菜茨菰汤，他说“我很想喝一碗咸菜茨菰汤”，字里行间全是故乡的雪天。</p>' +
  '<p><img src="/images/img/103.png" alt="一碗汤"></p>' +
  '<h2>端午的鸭蛋</h2>' +
  '<p>高邮的咸鸭蛋“质细而油多”，筷子头一扎下去，吱——红油就冒出来了。这一声“吱”，是散文里最有滋味的拟声。</p>' +
  '<p>读他的文字，像在灶台边听一位老人慢慢说话，<strong>不急，也不饿</strong>。</p>'

/**
 * The table has eight columns, the line label plus seven syllables, which makes it the widest of
 * the sample tables. This body also holds the numbered list.
 */
const articleMd4 = `## 先定平仄

七言绝句四句二十八字，常见的仄起首句入韵式如下：

| 句序 | 第一字 | 第二字 | 第三字 | 第四字 | 第五字 | 第六字 | 第七字 |
| --- | --- | --- | --- | --- | --- | --- | --- |
| 一 | 仄 | 仄 | 平 | 平 | 仄 | 仄 | 平 |
| 二 | 平 | 平 | 仄 | 仄 | 仄 | 平 | 平 |
| 三 | 平 | 平 | 仄 | 仄 | 平 | 平 | 仄 |
| 四 | 仄 | 仄 | 平 | 平 | 仄 | 仄 | 平 |

## 再求起承转合

1. 起句点题；
2. 承句铺展；
3. 转句宕开一笔，最见功力；
4. 合句收束，余味要长。

![平仄示意](/images/img/104.png)

练习时可以先仿写，再逐字推敲。
`

const articleHtml5 =
  '<h2>雨打芭蕉</h2>' +
  '<p>拙政园的听雨轩前种着芭蕉，雨点落在宽大的叶子上，声音比落在瓦上更沉。</p>' +
  '<p><img src="/images/img/105.png" alt="园林一角"></p>' +
  '<p>园林是写给雨天的诗。晴天看景，雨天听景。</p>'

/**
 * Several entries of `chatter` quote or mention this text, such as the line on the white begonia,
 * so the two should be edited together.
 */
const articleMd6 = `## 海棠诗社

大观园里的第一个诗社起于探春的一封花笺。众人各取别号：黛玉是“潇湘妃子”，宝钗是“蘅芜君”，宝玉落了个“怡红公子”。

![诗社](/images/img/106.png)

### 咏白海棠

- 黛玉：“偷来梨蕊三分白，借得梅花一缕魂。”
- 宝钗：“淡极始知花更艳，愁多焉得玉无痕。”

诗如其人，这是曹雪芹为每个人物量身写诗的用心。
`

/**
 * Has no image, in step with the empty `images` of article 7, so that article shows how a list or
 * page copes without a picture.
 */
const articleHtml7 =
  '<h2>从一个意象开始</h2>' +
  '<p>现代诗不押韵也可以成立，但不能没有意象。试着只写一样东西：一盏路灯、一把旧伞。</p>' +
  '<p>写完以后删去所有形容词，看看剩下的句子还站不站得住。</p>'

const articleMd8 = `## 立春

“东风解冻，蛰虫始振。”立春的诗大多写一个“早”字：

> 律回岁晚冰霜少，春到人间草木知。——张栻《立春偶成》

## 清明

![清明](/images/img/107.png)

杜牧的“清明时节雨纷纷”几乎是这个节气的代名词。

## 冬至

白居易《邯郸冬至夜思家》：“邯郸驿里逢冬至，抱膝灯前影伴身。”
`

/**
 * Rows run from newest to oldest while `cid` rises, so sorting by id and sorting by date give
 * opposite orders. Comments and rewards are dated after their article; moving `created` later can
 * put them before it.
 */
export const articles: FixtureArticle[] = [
  { cid: 1, title: '春江花月夜：孤篇横绝的月光', text: articleHtml1, markdown: 0, images: ['/images/img/101.png'], created: T0 + 86400 * 20, authorId: 101,
    category: [11, 1], tags: [31, 32], views: 1520, likes: 86, status: 'publish', isrecommend: 1, istop: 1, isswiper: 1, isComment: 1,
    paidContent: '<h3>逐句注释（节选）</h3><p><strong>滟滟随波千万里</strong>：滟滟，水波荡漾、月光闪动的样子。</p>', shopIsMd: 0 },
  { cid: 2, title: '读《人间词话》札记：境界 & 三种人生', text: articleMd2, markdown: 1, images: ['/images/img/102.png'], created: T0 + 86400 * 18, authorId: 101,
    category: [11], tags: [33, 34], views: 980, likes: 54, status: 'publish', isrecommend: 1, istop: 0, isswiper: 0, isComment: 1,
    paidContent: '## 脚本用法\n\n下载后运行 `cipai --name 蝶恋花`，即可列出字数与平仄。', shopIsMd: 1 },
  { cid: 3, title: '汪曾祺笔下的吃食', text: articleHtml3, markdown: 0, images: ['/images/img/103.png'], created: T0 + 86400 * 15, authorId: 102,
    category: [21], tags: [35], views: 2210, likes: 132, status: 'publish', isrecommend: 0, istop: 0, isswiper: 1, isComment: 1,
    paidContent: '', shopIsMd: 0 },
  { cid: 4, title: '如何写好一首七言绝句', text: articleMd4, markdown: 1, images: ['/images/img/104.png'], created: T0 + 86400 * 12, authorId: 103,
    category: [41], tags: [31], views: 640, likes: 21, status: 'publish', isrecommend: 1, istop: 0, isswiper: 0, isComment: 1,
    paidContent: '<p>工具下载后解压即可使用，内附《平水韵》字表。</p>', shopIsMd: 0 },
  { cid: 5, title: '雨中的苏州园林', text: articleHtml5, markdown: 0, images: ['/images/img/105.png'], created: T0 + 86400 * 10, authorId: 102,
    category: [21], tags: [], views: 410, likes: 33, status: 'publish', isrecommend: 0, istop: 0, isswiper: 0, isComment: 0,
    paidContent: '', shopIsMd: 0 },
  { cid: 6, title: '《红楼梦》里的诗社', text: articleMd6, markdown: 1, images: ['/images/img/106.png'], created: T0 + 86400 * 8, authorId: 101,
    category: [12], tags: [36], views: 1890, likes: 97, status: 'publish', isrecommend: 0, istop: 0, isswiper: 0, isComment: 1,
    paidContent: '', shopIsMd: 0 },
  { cid: 7, title: '给初学者的现代诗入门', text: articleHtml7, markdown: 0, images: [], created: T0 + 86400 * 5, authorId: 103,
    category: [], tags: [], views: 120, likes: 4, status: 'publish', isrecommend: 0, istop: 0, isswiper: 0, isComment: 1,
    paidContent: '', shopIsMd: 0 },
  { cid: 8, title: '诗词里的二十四节气', text: articleMd8, markdown: 1, images: ['/images/img/107.png'], created: T0 + 86400 * 2, authorId: 101,
    category: [11], tags: [37], views: 3050, likes: 188, status: 'publish', isrecommend: 1, istop: 0, isswiper: 1, isComment: 1,
    paidContent: '', shopIsMd: 0 },
  { cid: 9, title: '待审核：冬夜读书记', text: '<p>还在审核中的文章。</p>', markdown: 0, images: [], created: T0 + 86400, authorId: 103,
    category: [], tags: [], views: 0, likes: 0, status: 'waiting', isrecommend: 0, istop: 0, isswiper: 0, isComment: 1,
    paidContent: '', shopIsMd: 0 },
]

export interface FixtureComment {
  /**
   * Handwritten rows use 1 to 8 and generated ones 100 to 124, so new handwritten rows must stay
   * below 100.
   */
  coid: number
  cid: number
  authorId: number
  /**
   * Raw text with bracketed markers such as `[泡泡:点赞]`. Comment 3 includes a literal `<b>` tag and
   * `&amp;`, which tests how the text is escaped on display.
   */
  text: string
  created: number
  /**
   * 0 in every row here, so the seed data holds no replies.
   */
  parent: number
  /**
   * Comment 8 is the one `waiting` row; its own text says it should not appear, which makes a
   * missing filter visible on article 1.
   */
  status: 'approved' | 'waiting'
}

/**
 * An entry's position sets its id, author and time in `comments`. Inserting in the middle shifts
 * all later ones, so append instead.
 */
const chatter = [
  '写得真好，收藏了[泡泡:点赞]', '第一次读懂这首诗[泡泡:开心]', '宝钗那句“淡极始知花更艳”我最喜欢', '黛玉的诗总是带着一点冷',
  '诗社那一回我反复读了三遍', '求更新下一篇[阿鲁:冲鸭]', '配图很雅致', '原来别号是这样来的', '学到了[泡泡:OK]', '湘云的诗也很有意思',
  '作者文笔很细腻', '大观园真是一场梦', '想起高中时候背书的日子', '这篇可以当作读书笔记', '期待写一写香菱学诗[阿呆:比心]',
  '探春的花笺写得好', '“偷来梨蕊三分白”太妙了', '看完想重读一遍原著', '有没有推荐的版本？', '脂批本和程高本差别挺大的',
  '同意楼上的看法', '每个人物的诗都贴合性格', '顶一下[蛆音娘:掌声]', '已分享给同学', '谢谢分享[泡泡:玫瑰]',
]

/**
 * The 25 `chatter` lines all go to article 6, ten minutes apart, with four authors in rotation.
 * For `i` = 5 the row gets `coid` 105, author 102 (5 % 4 = 1) and a time 3000 seconds after the
 * start, 00:50 UTC on 10 December.
 */
export const comments: FixtureComment[] = [
  { coid: 1, cid: 1, authorId: 102, text: '“江畔何人初见月”这一问，读了十年还是心头一震[泡泡:惊讶]', created: T0 + 86400 * 21, parent: 0, status: 'approved' },
  { coid: 2, cid: 1, authorId: 103, text: '表格整理得很清楚，月的行程一目了然[泡泡:OK]', created: T0 + 86400 * 21 + 3600, parent: 0, status: 'approved' },
  { coid: 3, cid: 1, authorId: 2, text: '想问 <b>x</b> 和 &amp; 会不会显示错[泡泡:疑问]', created: T0 + 86400 * 22, parent: 0, status: 'approved' },
  { coid: 4, cid: 2, authorId: 103, text: '三种境界配三首词，讲得透彻[阿呆:鞠躬]', created: T0 + 86400 * 19, parent: 0, status: 'approved' },
  { coid: 5, cid: 3, authorId: 101, text: '看饿了，今晚就去买咸鸭蛋[泡泡:大笑]', created: T0 + 86400 * 16, parent: 0, status: 'approved' },
  { coid: 6, cid: 4, authorId: 101, text: '转句最难，深有同感', created: T0 + 86400 * 13, parent: 0, status: 'approved' },
  { coid: 7, cid: 8, authorId: 102, text: '冬至那首读来心酸[泡泡:流泪]', created: T0 + 86400 * 3, parent: 0, status: 'approved' },
  { coid: 8, cid: 1, authorId: 103, text: '待审核的评论不应出现', created: T0 + 86400 * 23, parent: 0, status: 'waiting' },
  ...chatter.map((text, i): FixtureComment => ({
    coid: 100 + i, cid: 6, authorId: [101, 102, 103, 2][i % 4], text, created: T0 + 86400 * 9 + i * 600, parent: 0, status: 'approved',
  })),
]

export interface FixtureReward {
  /**
   * Handwritten rows use 1 to 4 and generated ones 10 to 21, which leaves 5 to 9 free.
   */
  id: number
  cid: number
  uid: number
  num: number
  created: number
}

/**
 * Member and amount both rotate by `i % 4`, so the pairs are fixed: 101 gives 1, 102 gives 2, 103
 * gives 5 and 2 gives 10. Twelve rows make three rounds of 18, so article 6 totals 54. Changing
 * the length of one list alone would break the pairing.
 */
export const rewards: FixtureReward[] = [
  { id: 1, cid: 1, uid: 102, num: 10, created: T0 + 86400 * 21 },
  { id: 2, cid: 1, uid: 103, num: 5, created: T0 + 86400 * 22 },
  { id: 3, cid: 3, uid: 101, num: 20, created: T0 + 86400 * 16 },
  { id: 4, cid: 8, uid: 2, num: 2, created: T0 + 86400 * 3 },
  ...Array.from({ length: 12 }, (_, i): FixtureReward => ({ id: 10 + i, cid: 6, uid: [101, 102, 103, 2][i % 4], num: [1, 2, 5, 10][i % 4], created: T0 + 86400 * 9 + i * 900 })),
]

// Goods bought by members are the store's orders (fixtures.ts `goodsOrders`).

export const banners = [
  { aid: 1, name: '读诗会', type: 1, intro: '每周六晚的线上读诗会', imgurl: '/images/img/120.png', url: '8', urltype: 1, day: 30, price: 10, status: 1 },
  { aid: 2, name: '古籍书店', type: 1, intro: '旧书新读', imgurl: '/images/img/121.png', url: 'https://example.com/books', urltype: 0, day: 30, price: 10, status: 1 },
]

/**
 * Rows are not in date order (sentence 10 is the newest), so a newest-first list has to sort.
 * `cid` is present only on the `type` 1 row, where it names an article. Sentence 5 alone has
 * `onlyMe` 1, and it shares its time with sentence 4.
 */
export const sentences = [
  { id: 1, uid: 101, type: 0, text: '今夜的月亮很圆，想起“海上生明月”[泡泡:月亮]', pic: '/images/img/130.png', created: T0 + 86400 * 20, onlyMe: 0, likes: 58 },
  { id: 2, uid: 101, type: 1, text: '新写了一篇，欢迎来读', pic: '', created: T0 + 86400 * 19, onlyMe: 0, cid: 1, likes: 22 },
  { id: 3, uid: 102, type: 0, text: '下雨天最适合去园林', pic: '', created: T0 + 86400 * 11, onlyMe: 0, likes: 36 },
  { id: 4, uid: 103, type: 0, text: '背了一首《枫桥夜泊》', pic: '', created: T0 + 86400 * 4, onlyMe: 0, likes: 9 },
  { id: 5, uid: 101, type: 0, text: '只给自己看的草稿', pic: '', created: T0 + 86400 * 4, onlyMe: 1, likes: 0 },
  { id: 6, uid: 3, type: 0, text: '“人生到处知何似，应似飞鸿踏雪泥。”走过的路，都会留下一点痕迹。', pic: '/images/img/131.png', created: T0 + 86400 * 24, onlyMe: 0, likes: 73 },
  { id: 7, uid: 2, type: 0, text: '书读到一半，茶凉了，窗外的桂花还香着。', pic: '', created: T0 + 86400 * 23, onlyMe: 0, likes: 41 },
  { id: 8, uid: 4, type: 0, text: '写作没有捷径，每天写三百字，一年就是一本书。', pic: '', created: T0 + 86400 * 22, onlyMe: 0, likes: 95 },
  { id: 9, uid: 1, type: 0, text: '欢迎新朋友！发句子时记得选一张好看的配图。', pic: '', created: T0 + 86400 * 21, onlyMe: 0, likes: 14 },
  { id: 10, uid: 104, type: 0, text: '晚饭后散步，路灯一盏一盏亮起来，像谁在替夜色点名。', pic: '', created: T0 + 86400 * 25, onlyMe: 0, likes: 64 },
]

/**
 * `posts` refers to these ids through `section`, and each section has at least one post. `order`
 * currently equals `id`, so sorting by the wrong one would go unnoticed.
 */
export const sections = [
  { id: 1, name: '诗词茶馆', pic: '/images/img/140.png', text: '以诗会友，以词传情', order: 1 },
  { id: 2, name: '散文小径', pic: '/images/img/141.png', text: '写下身边的风景', order: 2 },
  { id: 3, name: '读书会', pic: '/images/img/142.png', text: '每月共读一本书', order: 3 },
  { id: 4, name: '写作交流', pic: '/images/img/143.png', text: '分享写作心得，互相点评', order: 4 },
  { id: 5, name: '闲聊茶话', pic: '/images/img/144.png', text: '天南海北，随便聊聊', order: 5 },
  { id: 6, name: '站务公告', pic: '/images/img/145.png', text: '站点动态与规则说明', order: 6 },
]

/**
 * Posts 1 and 2 hold HTML and the rest plain text, with no flag to tell them apart. `commentsNum`
 * is a fixed number, not a count of `comments`, whose `cid` names articles. The rows are not in
 * date order, and the three with `isTop` 1 (2, 4 and 8) belong to different sections.
 */
export const posts = [
  { id: 1, uid: 101, section: 1, title: '大家最喜欢哪一首咏月诗？', text: '<p>我先来：<strong>春江花月夜</strong>。</p>', created: T0 + 86400 * 17, status: 1, isTop: 0, commentsNum: 12, isrecommend: 1, isswiper: 1 },
  { id: 2, uid: 102, section: 2, title: '分享一段写园林的句子', text: '<p>“庭院深深深几许”</p>', created: T0 + 86400 * 9, status: 1, isTop: 1, commentsNum: 3, isrecommend: 0, isswiper: 0 },
  { id: 3, uid: 101, section: 1, title: '宋词里的颜色', text: '红、绿、青、白，宋词的颜色很有意思。', created: T0 + 86400 * 6, status: 1, isTop: 0, commentsNum: 0, isrecommend: 0, isswiper: 0 },
  { id: 4, uid: 4, section: 3, title: '十二月共读：《呼兰河传》', text: '本月我们一起读萧红的《呼兰河传》，每周日晚上在这里交流读后感。', created: T0 + 86400 * 24, status: 1, isTop: 1, commentsNum: 25, isrecommend: 1, isswiper: 1 },
  { id: 5, uid: 2, section: 4, title: '求点评：我的第一篇短篇小说', text: '写了一个关于外婆和缝纫机的故事，大约三千字，请大家不吝赐教。', created: T0 + 86400 * 23, status: 1, isTop: 0, commentsNum: 9, isrecommend: 0, isswiper: 0 },
  { id: 6, uid: 3, section: 5, title: '大家冬天都喝什么茶？', text: '我最近迷上了煮白茶，加两颗红枣，暖乎乎的。', created: T0 + 86400 * 22, status: 1, isTop: 0, commentsNum: 31, isrecommend: 0, isswiper: 0 },
  { id: 7, uid: 1, section: 1, title: '填词格律入门：从《浣溪沙》开始', text: '上下片各三句，七字一句，押平声韵。先从模仿开始，慢慢就熟了。', created: T0 + 86400 * 21, status: 1, isTop: 0, commentsNum: 12, isrecommend: 1, isswiper: 1 },
  { id: 8, uid: 1, section: 6, title: '社区公约（2026年版）', text: '友善交流，尊重原创，禁止广告。违反公约的内容将被删除。', created: T0 + 86400 * 19, status: 1, isTop: 1, commentsNum: 3, isrecommend: 0, isswiper: 0 },
  { id: 9, uid: 4, section: 4, title: '分享：如何给文章起一个好标题', text: '好标题要具体、有画面，最好留一点悬念。', created: T0 + 86400 * 20, status: 1, isTop: 0, commentsNum: 14, isrecommend: 1, isswiper: 0 },
  { id: 10, uid: 2, section: 5, title: '今天在旧书摊淘到一本好书', text: '一九八〇年版的《唐诗三百首》，扉页上还有前主人的题字。', created: T0 + 86400 * 25, status: 1, isTop: 0, commentsNum: 7, isrecommend: 0, isswiper: 0 },
]
