/** Psychological age: every question runs from the least mature reaction to the most mature one, scored alike. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_FOUR, tableQuestion } from '@/logic/quiz/testScores'

/**
 * Runs from least to most mature, the same direction as the answers of each question. The two
 * orders belong together, because the table is read by position: reversing only one of them would
 * credit childish answers to `elder`.
 */
const KEYS = ['child', 'teen', 'adult', 'elder']
/**
 * Every question needs exactly four texts, one for each row of the shared table. Since that table
 * is imported, changing its numbers would affect any other test built on it.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_FOUR)

/**
 * The result is one of four maturity types, not a number of years, although the title asks how old
 * your mind is. A tie falls to the younger type: `teen` and `adult` level with each other gives
 * `teen`.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '心理年龄测试',
  headerTitle: '🧠你的心理年龄是多少？',
  logoIcon: '🧠',
  logoText: '测测你的心理成熟度有多高？',
  description: '心理年龄反映的是一个人内在的成熟度，与实际年龄未必相符。想知道你的心理年龄是多少吗？快来测试一下吧！',
  resultCaption: '你的心理年龄是：',
  cardTitles: ['类型解析', '成长建议'],
  helpText: '本测试通过6个问题探索你的心理成熟度。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('🧠面对人生中的重大挑战时，你会怎么做？', [
      '先躲起来，希望有人帮我解决',
      '硬着头皮上，想证明自己很厉害',
      '冷静分析，一步步想办法克服',
      '把挑战看作成长，坦然接受结果',
    ]),
    ask('🧠和好朋友吵架之后，你一般会怎么做？', [
      '生闷气，等对方先来哄我',
      '赌气不理对方，谁也不肯先低头',
      '冷静下来后主动沟通，把话说开',
      '理解分歧难免，更珍惜这段友谊',
    ]),
    ask('🧠需要做一个重要的决定时，你通常会？', [
      '让爸妈或朋友替我拿主意',
      '凭一时的感觉和喜好来决定',
      '权衡利弊后做出自己的选择',
      '想清长远影响，也接受不完美',
    ]),
    ask('🧠发现自己做错了事情时，你会怎么办？', [
      '哭鼻子或者找借口推脱',
      '嘴上不认，心里其实很懊恼',
      '承认错误，并尽力弥补',
      '坦然认错，把教训变成经验',
    ]),
    ask('🧠有一段空闲时间时，你最想怎么度过？', [
      '打游戏看动画，玩个痛快',
      '约朋友出去玩，越热闹越好',
      '安排些学习或运动，充实自己',
      '读书喝茶，享受安静的时光',
    ]),
    ask('🧠看到社会上不公平的事时，你会怎么想？', [
      '觉得好可怕，不想去看',
      '气愤不已，在网上发泄情绪',
      '理性看待，尽自己所能做点事',
      '明白世事复杂，但仍坚持善意',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    child: {
      name: '儿童型心理',
      emoji: '👶',
      reason: '你的内心住着一个天真的小孩，单纯、直接，情绪来得快去得也快。你依赖身边的人，也很容易被小事打动。这份童心让你快乐又可爱。',
      careTips: '保留这份难得童心的同时，也试着自己去面对生活中的一些小难题。每一次独立解决问题，都会让你变得更有底气和信心。',
    },
    teen: {
      name: '青少年型心理',
      emoji: '🧑',
      reason: '你充满热情和冲劲，敢想敢做，也有些倔强和好强。你渴望证明自己，情绪偶尔会比理智跑得更快。这正是成长中最有活力的样子。',
      careTips: '你的冲劲很宝贵，但遇事先冷静三秒再行动，结果往往会更好。多听听过来人的经验和建议，能帮你少走很多不必要的弯路。',
    },
    adult: {
      name: '成年型心理',
      emoji: '👨',
      reason: '你理性稳重，遇事能冷静分析，也愿意为自己的选择负责。你懂得沟通和妥协，处理人际关系游刃有余。身边的人都觉得你很靠谱。',
      careTips: '成熟稳重之余，也别忘了给生活留一点轻松和任性的空间。偶尔放下肩上的责任，好好犒劳一下一直那么努力的自己。',
    },
    elder: {
      name: '智慧型心理',
      emoji: '🧓',
      reason: '你看待事情通透豁达，懂得接纳不完美，也明白世事无常。你不急不躁，常常能从更长远的角度看问题。这份智慧让人安心。',
      careTips: '你的阅历和智慧很珍贵，不妨多分享给身边需要的人。同时也保持一颗好奇心，多尝试新事物，让生活一直保持新鲜感。',
    },
  },
}

/**
 * The `ask` calls run once, when the module is first loaded, and every importer receives this same
 * object. Code that changed a question or a score in place would change it for all later uses.
 */
export default definition
