/** How neurotic you are: every question runs from the most anxious reaction to the calmest one. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_THREE, tableQuestion } from '@/logic/quiz/testScores'

/**
 * Builds a six-question self-test with three outcomes and exports it as plain data. Each question
 * passes through `ask`, which joins its three answer texts to one shared category list and one
 * shared score table, so the questions themselves carry wording only. The same three category
 * names key the result cards in `pets`, so a rename has to reach both places.
 */
const KEYS = ['high', 'medium', 'low']
/**
 * Pass three texts, most anxious first. Nothing but position ties an answer to its scores, so
 * swapping two texts would swap what they count for.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_THREE)

/**
 * The 6 in `helpText` is typed by hand and has to follow the length of `questions`. `high` stands
 * first in `pets`, so a tie between `high` and `medium` shows the `high` card.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测测你有多神经质',
  headerTitle: '🧠测测你有多神经质？',
  logoIcon: '🧠',
  logoText: '测测你有多神经质？',
  description: '每个人都有不同程度的神经质倾向。这个测试将揭示你内心的情绪稳定性和神经质水平。快来探索一下吧！',
  resultCaption: '你的神经质指数是：',
  cardTitles: ['性格解析', '调节建议'],
  helpText: '本测试通过6个问题探索你内心的情绪稳定性和神经质水平。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('🧠面对很大的压力时，你通常会怎样？', [
      '心慌失眠，整个人乱成一团',
      '有些焦虑，但还能照常做事',
      '沉着应对，把压力当作动力',
    ]),
    ask('🧠你会经常担心还没发生的事情吗？', [
      '经常会，脑子里停不下来',
      '偶尔会，想想就放下了',
      '很少会，到时候再说',
    ]),
    ask('🧠做错了一件事之后，你会怎么想？', [
      '反复自责，好几天都缓不过来',
      '难过一阵，然后想办法补救',
      '吸取教训，很快就翻篇了',
    ]),
    ask('🧠你平时的情绪起伏会不会很大？', [
      '会，一点小事就能大喜大悲',
      '有时会，但一般能自己平复',
      '不太会，心情大多很平稳',
    ]),
    ask('🧠别人的评价会不会影响你的心情？', [
      '会，一句批评能想很久',
      '会有点在意，但不会太久',
      '听听就好，我有自己的判断',
    ]),
    ask('🧠到了一个陌生的环境，你会有什么感觉？', [
      '浑身不自在，只想赶快离开',
      '有点拘束，过段时间就适应了',
      '觉得新鲜，很快就能放松下来',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    high: {
      name: '高度神经质型',
      emoji: '🌪️',
      reason: '你的情绪像一阵旋风，来得快也转得急，一点小事就可能在心里掀起波澜。你感受力很强，对周围人的态度和环境的变化都格外敏感。这让你细腻而有同理心，但也常常让自己陷入担忧和疲惫之中。',
      careTips: '当情绪涌上来时，试着先停下来深呼吸，给自己几分钟的缓冲，再决定怎么做。规律的作息和适量的运动，能帮你慢慢稳住心情。把烦恼写下来，或者说给信任的人听，心里会轻松不少，也更容易看清问题本身。',
    },
    medium: {
      name: '中度神经质型',
      emoji: '🌥️',
      reason: '你的情绪总体平稳，就像天气一样，偶尔会有些多云的时候。压力大或被人评价时，你会焦虑一阵，但通常能慢慢调整过来。你既有细腻的感受力，也有一定的自我调节能力，这是一种很健康、很平衡的状态。',
      careTips: '留意那些让你容易焦虑的场景，提前做些准备，到时就会更从容。每天留一点时间做让自己放松的事，比如散步、泡澡或听音乐。对自己宽容一些，不必事事都要求自己做到最好，尽力就已经很棒了。',
    },
    low: {
      name: '低神经质型',
      emoji: '🌞',
      reason: '你的内心像晴朗的天空，稳定、开阔而明亮。面对压力和变化，你大多能沉着应对，很少被情绪牵着鼻子走。这份从容让你遇事冷静、判断清晰而果断，也总能给身边的人带来满满的安全感和力量。',
      careTips: '能保持这份平和很难得，也别忘了关注自己细微的情绪变化。情绪稳定不等于没有情绪，难过的时候也可以坦然表达出来。多体谅那些情绪更敏感的人，你会是他们身边很好的倾听者和陪伴者。',
    },
  },
}

export default definition
