/** Love-pace test: every question runs from the slowest answer to the quickest one, scored alike. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_FOUR, tableQuestion } from '@/logic/quiz/testScores'

/**
 * These ids must be spelled exactly like the keys of `pets` below. The array is inferred as plain
 * `string[]`, so a category renamed in only one of the two places raises no type error on this
 * line. The order matters too, since it runs from slowest to quickest like the answer texts.
 */
const KEYS = ['slow', 'moderate', 'fast', 'lightning']
/**
 * Fixes the ids and the score table, so a question supplies only its title and four texts. Texts
 * carry no id and count by position: in the first question the direct confession stands fourth,
 * level with `lightning`. The `string[]` type does not enforce four entries.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_FOUR)

/**
 * The `ask` calls run while this literal is being built, so `KEYS` and `ask` have to be
 * initialized above it. `helpText` states the number of questions as fixed text (6), which has to
 * change along with the list.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测你的爱情像蜗牛一样慢热吗',
  headerTitle: '🐌你对爱情慢热吗？',
  logoIcon: '🐌',
  logoText: '测你的爱情像蜗牛一样慢热吗？',
  description: '爱情的节奏各有不同，有的人一见钟情，有的人则像蜗牛一样慢热。想知道你的爱情属于哪种类型吗？快来测试一下吧！',
  resultCaption: '你的爱情节奏是：',
  cardTitles: ['类型解析', '爱情建议'],
  helpText: '本测试通过6个问题探索你的爱情节奏是否像蜗牛一样慢热。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('🐌当你对一个人有好感时，你通常会怎么做？', [
      '默默放在心里，观察很久才敢有所表示',
      '慢慢增加接触，先从普通朋友做起',
      '主动找话题聊天，很快约对方见面',
      '直接表白，喜欢就要马上让对方知道',
    ]),
    ask('🐌第一次和喜欢的人约会，你会怎样表现？', [
      '有些拘谨，话不多，更多是在倾听',
      '自然大方，聊得投机就约好下一次',
      '热情主动，提前安排好一整天的行程',
      '气氛到了，当天就想确定彼此的关系',
    ]),
    ask('🐌和喜欢的人发生争吵时，你通常会？', [
      '先冷静几天，想清楚了再慢慢沟通',
      '等双方情绪平复后，再心平气和地谈',
      '当场把话说开，不让矛盾留到明天',
      '吵得快和好得也快，转眼就忘了',
    ]),
    ask('🐌在一段感情里，你最看重的是什么？', [
      '细水长流的陪伴和彼此的了解',
      '相互信任，一起规划共同的未来',
      '热烈的感情和说走就走的浪漫',
      '怦然心动的感觉和一眼认定的冲动',
    ]),
    ask('🐌你觉得什么样的恋爱节奏最理想？', [
      '从朋友做起，相处一两年再确定关系',
      '循序渐进，几个月后水到渠成',
      '感觉对了就在一起，不必等太久',
      '一见钟情，认定了就马上开始',
    ]),
    ask('🐌你怎么看待认识不久就闪婚这件事？', [
      '太冒险了，婚姻需要足够长的了解',
      '可以理解，但自己还是想多相处一阵',
      '只要两个人真心相爱，时间不是问题',
      '很浪漫，遇到对的人我也会这么做',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    slow: {
      name: '蜗牛慢热型',
      emoji: '🐌',
      reason: '你对待感情像蜗牛一样，总要先伸出触角试探很久，确认安全后才肯慢慢靠近。你不轻易动心，可一旦认定就格外长情。这份慎重让你少走弯路，爱也来得更踏实。',
      careTips: '慢热并不是缺点，但别让对方等得太久而失去耐心。试着偶尔主动先迈出一小步，让喜欢的人早点感受到你的心意。',
    },
    moderate: {
      name: '稳健发展型',
      emoji: '🐢',
      reason: '你在爱情里不急不躁，既不会把心意藏得太深，也不会一下子全盘托出。你喜欢在相处中慢慢加深了解，让感情一步一个脚印地成长。这样的节奏让人安心又舒服。',
      careTips: '保持你稳健的节奏，同时别忘了时常给感情加点惊喜和仪式感。偶尔的小浪漫，能让平淡的日子多出一分甜蜜和温暖。',
    },
    fast: {
      name: '热情奔放型',
      emoji: '🐆',
      reason: '你对喜欢的人从不吝啬热情，遇到心动的对象就会主动出击。你享受恋爱里的甜蜜与激情，也愿意为对方付出很多。这份坦率、真诚与勇敢，常常让身边的人难以抗拒。',
      careTips: '热情是你最大的魅力所在，但也要给对方一些适应和回应的时间。全情投入之前多了解彼此，感情才能走得更稳更远。',
    },
    lightning: {
      name: '闪电火花型',
      emoji: '⚡',
      reason: '你相信一见钟情，心动往往就在一瞬间，而且会毫不犹豫地奔向对方。你的爱来得快、来得猛，像闪电一样照亮彼此。这样的你充满魅力，也让爱情永远保持新鲜感。',
      careTips: '火花固然美丽，但长久的感情还需要用心和耐心去经营。心动之后不妨放慢一点脚步，看清对方和自己再做决定。',
    },
  },
}

/**
 * Built once when the module loads; importers share this one object, so a change made to it by one
 * is seen by the others.
 */
export default definition
