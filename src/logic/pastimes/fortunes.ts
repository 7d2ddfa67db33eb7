// The fortune game's fortunes: ten per direction, fortune n of a direction at index n − 1.

export type Direction = '东' | '南' | '西' | '北'

export const DIRECTIONS: readonly Direction[] = ['东', '南', '西', '北']

export const FORTUNES: Readonly<Record<Direction, readonly string[]>> = {
  东: [
    '今天出门必踩水坑，但鞋子意外地很防水',
    '你会捡到一块钱，然后花两块买水喝',
    '外卖会准时送达，只是筷子少了一双',
    '今天运气爆棚，可惜全用在抢红包上',
    '你将收到一条重要消息：话费余额不足',
    '电梯每层都停，但每次都有人对你微笑',
    '新买的伞很好用，因为今天一直没下雨',
    '减肥计划顺利开始，晚饭前正式结束',
    '你会遇见心动的人，对方正在排队买奶茶',
    '闹钟准时响了三次，你准时关了三次',
  ],
  南: [
    '午饭点的菜很好吃，可惜是隔壁桌的',
    '今天手机电量充足，信号却时有时无',
    '你会准时赶上公交，只是方向坐反了',
    '头发今天格外听话，只要不出门就好',
    '快递终于到了，拆开发现是上个月的',
    '你会被老板点名表扬，因为今天没迟到',
    '排队总选最快的那一列，直到你站进去',
    '今天适合早睡，但你一定会熬到半夜',
    '想吃的零食买一送一，可你只想要一包',
    '朋友请你吃饭，结账时他刚好去洗手间',
  ],
  西: [
    '今天喝水都长肉，但心情会特别好',
    '你会收到一束花，送花的人是花店老板',
    '洗完车必下雨，记得今天别洗车',
    '你会灵感爆发，可惜是在凌晨三点',
    '今天讲冷笑话终于有人笑，笑的是你',
    '钱包今天很充实，塞满了各种小票',
    '有人夸你穿搭时髦，那是你爸的外套',
    '网速今天飞快，只要你不打开视频',
    '你终于抢到演唱会门票，是明年的',
    '路上会有狗追着你跑，它只是想交朋友',
  ],
  北: [
    '今天会有好事发生，不过发生在别人身上',
    '你的努力会被看见，监控摄像头看得很清楚',
    '体重秤今天对你很温柔，它没电了',
    '开会时灵光一闪，想起了晚饭吃什么',
    '你会连续打出十个喷嚏，说明很多人想你',
    '周末计划满满当当，最后全在床上完成',
    '你会在沙发缝里找到零钱，和丢了的遥控器',
    '今天拍的照片张张好看，因为你没出镜',
    '新年愿望今天实现一半，另一半明年再说',
    '奶茶第二杯半价，可惜你没有第二个胃',
  ],
}

/** Fortune number n (1 to 10) of a direction; the same choices always give the same text. */
export function fortuneOf(direction: Direction, n: number): string {
  return FORTUNES[direction][n - 1] ?? ''
}

/** Milliseconds between two flips of the paper, and from the last flip to the fortune. */
export const FLIP_MS = 200
export const SETTLE_MS = 300
