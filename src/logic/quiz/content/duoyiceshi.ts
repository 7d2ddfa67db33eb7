/** Suspicion test: every question runs from the most trusting reaction to the most suspicious one. */
import type { PersonalityTestDefinition, TestOption, TestQuestion } from '@/logic/quiz/types'

/** Points of the k-th option of a question, in category order: the k-th option favours the k-th category. */
const SCORES: TestOption['score'][] = [
  { trusting: 5, cautious: 3, skeptical: 1 },
  { trusting: 3, cautious: 5, skeptical: 2 },
  { trusting: 1, cautious: 2, skeptical: 5 },
]

const scored = (question: string, texts: string[], scores = SCORES): TestQuestion => ({
  question,
  options: texts.map((text, k) => ({ text, score: { ...scores[k] } })),
})

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你是一个多疑的人吗',
  headerTitle: '测你是一个多疑的人吗？',
  logoIcon: '🔍',
  logoText: '多疑程度测试',
  description: '回答6个问题，揭示你的多疑指数有多高',
  resultCaption: '你的多疑指数是：',
  cardTitles: ['多疑解析', '相处建议'],
  helpText: '本测试通过6个问题评估你的多疑指数。请根据真实情况回答，测试结果仅供参考。',
  questions: [
    scored(
      '当朋友很久没有回复你的消息时，你会？',
      [
        '觉得对方在忙，等有空自然会回',
        '过一会儿再发一条，问问是否方便',
        '反复猜想是不是自己哪里得罪了他',
      ],
      // fretting over a silent friend also leans a little towards caution
      [SCORES[0], SCORES[1], { trusting: 1, cautious: 3, skeptical: 5 }],
    ),
    scored(
      '当你看到几个同事凑在一起低声交谈，你会？',
      [
        '不以为意，继续忙自己手头的事情',
        '留意一下，但不会主动去打听内容',
        '怀疑他们在背后议论自己的是非',
      ],
    ),
    scored(
      '当伴侣突然对你格外体贴温柔，你会？',
      [
        '开心地接受，觉得这是爱的表现',
        '有点意外，想知道是不是有什么事',
        '暗自揣测对方是不是做了亏心事',
      ],
    ),
    scored(
      '当上司突然单独叫你去办公室，你会？',
      [
        '坦然前往，可能只是工作上的安排',
        '先回想最近的工作，做好心理准备',
        '忐忑不安，认定自己一定是犯了错',
      ],
    ),
    scored(
      '当你刷到朋友们聚会的合影，而自己并没有被邀请，你会？',
      [
        '为他们高兴，也许只是临时起意',
        '有点失落，找机会问问是怎么回事',
        '认定大家在故意疏远、排挤自己',
      ],
    ),
    scored(
      '当你发现新买的东西有个小瑕疵，你会？',
      [
        '觉得小问题不影响使用，就算了吧',
        '联系客服说明情况，看能否换货',
        '怀疑商家故意以次充好，专门坑人',
      ],
    ),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    trusting: {
      name: '超级信任型',
      emoji: '🤗',
      reason: '你总是愿意相信别人的善意，很少把事情往坏处想。这份单纯和坦荡让你活得轻松，也让人愿意亲近你。',
      careTips: '信任是美好的品质，但也要留一点心眼保护自己。遇到涉及钱财和原则的事，多确认一步总没错。',
    },
    cautious: {
      name: '谨慎型',
      emoji: '🕵️',
      reason: '你不会轻易怀疑别人，也不会毫无保留地相信。遇事习惯多看一眼、多想一步，分寸拿捏得恰到好处。',
      careTips: '和你相处的人会觉得踏实可靠。保持这份理性，同时在亲近的人面前不妨更放松一些。',
    },
    skeptical: {
      name: '多疑型',
      emoji: '🔍',
      reason: '你对周围的风吹草动格外敏感，常常从细节里读出别的意味。这让你不易上当，却也容易让自己心累。',
      careTips: '和人相处时，先把疑虑说出来好好沟通，而不是独自猜测。多给别人一点解释的机会，你会轻松许多。',
    },
  },
}

export default definition
