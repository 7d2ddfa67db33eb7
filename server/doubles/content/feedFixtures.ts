// Fixture batches of the content host's feeds: short texts in the form the host sends them. Every item
// carries what its card shows; a test of a screen's fallback (an empty text, an unsafe avatar) sends its
// own batch.

import { HOST_PREFIX } from '../core.ts'

/**
 * The sentence feeds, nicknames and dishes fill only the id and text; the daily ten also set the
 * avatar and username.
 */
export interface FixtureItem {
  /**
   * Unique within its own batch only: each batch counts from 1 again.
   */
  id: number
  desc: string
  avatar?: string
  username?: string
}

/**
 * Ids come from the position, so two texts get ids 1 and 2, and inserting a text in the middle
 * renumbers those after it.
 */
const batch = (...texts: string[]): FixtureItem[] => texts.map((desc, i) => ({ id: i + 1, desc }))

/** Sentence feeds by page name. */
export const FEED_BATCHES: Record<string, FixtureItem[]> = {
  shijianyu: batch('山雨初歇竹影斜，一壶新茶待客家。', '晚来风急雁声低，一径寒霜入竹溪。', '孤舟独钓寒江雪，半盏清灯照夜书。', '柳色青青入画来，春风不语自徘徊。'),
  cijianyue: batch('月上西楼人未眠，一帘疏雨落阶前。', '兰舟催发处，烟柳满长亭。', '一帘疏雨湿黄昏，半盏残灯照故人。'),
  geyaoji: batch('青山绿水绕村流，牧童横笛唱晚秋。', '月儿弯弯照九州，几家欢乐几家愁。', '太阳出来照山坡，山歌一唱一大箩。'),
  fuhuazhang: batch('登高而望远，临水以观澜。', '江流宛转，草木葳蕤。', '云蒸霞蔚，气象万千。'),
  jinjuji: batch('慢一点没关系，别停下就好。', '把今天过好，就是对明天最好的准备。', '认真生活的人，运气都不会太差。'),
  xiyunqiang: batch('一声长叹出宫门，满腹心事对谁论。', '移步出了绣房门，花开满院春意深。', '锣鼓声声催上场，水袖轻抛诉衷肠。'),
  lianquji: batch('上联：春风入户千家暖 下联：瑞雪迎门万事兴', '上联：一窗明月读书夜 下联：满院清风煮茗时', '上联：书山有路勤为径 下联：学海无涯苦作舟'),
  mizhongcang: batch('一口咬掉牛尾巴（打一字）——告', '十张口，一颗心（打一字）——思', '有面没有口，有脚没有手（打一物）——桌子'),
  yanquhua: batch('早霞不出门，晚霞行千里。', '一年之计在于春。', '春雨贵如油。'),
  xieyanji: batch('外甥打灯笼——照旧（舅）', '芝麻开花——节节高', '竹篮打水——一场空'),
  raoshele: batch('四是四，十是十，十四是十四，四十是四十。', '吃葡萄不吐葡萄皮，不吃葡萄倒吐葡萄皮。', '黑化肥发灰，灰化肥发黑。'),
  tongyaohui: batch('小燕子，穿花衣，年年春天来这里。', '小白兔，白又白，两只耳朵竖起来。', '拍拍手，点点头，我们都是好朋友。'),
  xindongxia: batch('记住对方随口说过的小事，是最好的心意。', '约会迟到了，先道歉，再解释。', '吵架时先说出“我在听”，比赢更重要。'),
  zhuyuce: batch('愿你所求皆如愿，所行化坦途。', '祝你前程似锦，一路繁花相送。', '新年快乐，万事顺遂，平安喜乐。'),
  quhuatang: batch('努力不一定成功，但不努力一定很轻松。', '我的钱包就像洋葱，每次打开都让我流泪。', '别灰心，人生就是起起落落落落落。'),
  xiaoliaoku: batch('我问闹钟为什么总叫我，它说：因为你不起来。', '老师问鸡兔同笼怎么算，我说先把它们分开关。', '减肥第一天，先把昨天剩的蛋糕吃完再说。'),
  chenyuji: batch('早安，今天也要记得好好吃早饭。', '早安，愿你今天遇到的都是好消息。', '太阳出来了，新的一天从微笑开始。'),
  yehuabu: batch('晚安，把烦恼留给今天，把好梦留给自己。', '夜深了，把手机放下，让眼睛也休息一会儿。', '月亮不睡我不睡，月亮睡了我也睡。'),
  xiaoqingshu: batch('见到你的那天，风都变得温柔了。', '我喜欢春天的花，夏天的风，和每一天的你。', '想和你一起看遍四季的晚霞。'),
  dayoushi: batch('早起闹钟响叮当，翻身再睡又何妨。', '一杯豆浆配油条，吃饱喝足上班早。', '一碗米饭两碗汤，吃完躺下晒太阳。'),
  suisuinian: batch('楼下的桂花开了，路过时总想多站一会儿。', '傍晚下了一阵雨，空气里都是泥土的味道。', '今天的云很好看，拍了十几张照片。'),
}

/**
 * With five items, the rotation in feeds.ts starts the second call at id 2 and is back at id 1 on
 * the sixth. It copies the array, so this order stays as written.
 */
export const NICKNAME_BATCH: FixtureItem[] = batch('晚风知意', '青柠微凉', '星河入梦', '橘子汽水', '山间小鹿')
/**
 * Rotated by a call count of its own, kept under its path, so requests for nicknames do not move
 * it.
 */
export const DISH_BATCH: FixtureItem[] = batch('番茄炒蛋', '红烧牛肉面', '宫保鸡丁', '麻辣香锅', '清蒸鲈鱼')

/**
 * Must stand above the daily ten, which call it while the module loads; 11 gives a path ending in
 * /img/11.png.
 */
const avatar = (n: number) => `${HOST_PREFIX.images}/img/${n}.png`

/**
 * Written out in full because the helper above sets no avatar or username. Ids are typed by hand,
 * and each picture number is the id plus 10. Rotation moves whole items, so a sentence keeps its
 * id, picture and name: the second call runs from id 2 to 10 and ends with id 1.
 */
export const DAILY_TEN_BATCH: FixtureItem[] = [
  { id: 1, desc: '日子是自己的，慢慢过，别着急。', avatar: avatar(11), username: '青衫' },
  { id: 2, desc: '所有的坚持，都会在某一天开花。', avatar: avatar(12), username: '南风' },
  { id: 3, desc: '慢慢来，谁不是一边走一边学。', avatar: avatar(13), username: '小满' },
  { id: 4, desc: '把喜欢的事做成习惯，时间会给你答案。', avatar: avatar(14), username: '远山' },
  { id: 5, desc: '雨停了，记得抬头看看天。', avatar: avatar(15), username: '晴川' },
  { id: 6, desc: '心里有光，走夜路也不怕。', avatar: avatar(16), username: '拾月' },
  { id: 7, desc: '今天的努力，是明天的底气。', avatar: avatar(17), username: '林间' },
  { id: 8, desc: '不必追赶别人，按自己的节奏走。', avatar: avatar(18), username: '知秋' },
  { id: 9, desc: '好好吃饭，好好睡觉，就是生活的答案。', avatar: avatar(19), username: '北岛' },
  { id: 10, desc: '风会记得每一朵花的香。', avatar: avatar(20), username: '听雨' },
]
