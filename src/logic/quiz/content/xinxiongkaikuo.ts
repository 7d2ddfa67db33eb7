/** How open-minded you are: every question runs from the most open reaction to the most closed one. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_THREE, tableQuestion } from '@/logic/quiz/testScores'

/**
 * These keys link three places: the columns of the score table, the scores of each option and the
 * entries of `pets`. A key renamed here but not there would collect points for a category without
 * a name or text.
 */
const KEYS = ['ocean', 'balanced', 'narrow']
/**
 * Uses the same table as the promotion test, so an edit to `ALTERNATING_THREE` shifts the results
 * of both.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_THREE)

/**
 * The third answer of each question is the closed reaction and has to remain last to match
 * `narrow`. When `ocean` and `balanced` tie, the more open type is shown.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测你的心有多开阔',
  headerTitle: '测你的心究竟有多开阔？',
  logoIcon: '🌍',
  logoText: '心胸开阔度测试',
  description: '回答6个问题，揭示你的心胸开阔程度',
  resultCaption: '你的心胸开阔度是：',
  cardTitles: ['性格解析', '提升建议'],
  helpText: '本测试通过6个问题评估你的心胸开阔程度。请根据真实情况回答，测试结果仅供参考。',
  questions: [
    ask('当你受到别人的批评时，你会？', [
      '虚心接受，把批评当作成长的机会',
      '先想想对方说得有没有道理',
      '心里不服气，很长时间都放不下',
    ]),
    ask('当遇到和你观点不同的人时，你会？', [
      '好奇地听听，也许能学到新东西',
      '尊重对方，但保留自己的看法',
      '觉得对方不可理喻，懒得多说',
    ]),
    ask('当计划被突然打乱时，你会？', [
      '随机应变，说不定会有意外惊喜',
      '有点烦躁，但很快重新调整安排',
      '耿耿于怀，一整天心情都不好',
    ]),
    ask('当看到身边的人取得成功时，你会？', [
      '真心为对方高兴，并向对方请教经验',
      '替对方开心，也暗暗给自己鼓劲',
      '嘴上祝贺，心里却有些酸溜溜的',
    ]),
    ask('当面对不确定的局面时，你会？', [
      '坦然面对，相信办法总比困难多',
      '做好几手准备，走一步看一步',
      '焦虑不安，总忍不住往坏处去想',
    ]),
    ask('当和别人发生冲突时，你会？', [
      '先站在对方角度想想，主动化解',
      '等双方冷静下来，再讲道理',
      '记在心里，以后对这个人敬而远之',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    ocean: {
      name: '海洋型',
      emoji: '🌊',
      reason: '你的心像大海一样辽阔，能容纳不同的声音，也能笑对生活的起伏。和你相处，身边的人总觉得轻松又安心。',
      careTips: '包容别人的同时，也别忘了好好照顾自己的感受。遇到原则问题时，该坚持的地方也要勇敢地坚持下去。',
    },
    balanced: {
      name: '平衡型',
      emoji: '⚖️',
      reason: '你懂得理解和包容，也有自己的底线和分寸。大多数时候你都能平和应对，只在少数事情上会有些放不下。',
      careTips: '当你发现自己钻进牛角尖时，不妨试着换个角度想一想。多接触不同的人和事，你的心会越来越宽广。',
    },
    narrow: {
      name: '内敛型',
      emoji: '🌱',
      reason: '你对事情很认真，也容易把不愉快放在心里反复回想。这份在意说明你重感情，只是有时会让自己太累了。',
      careTips: '给情绪找一个合适的出口，写日记、运动或找朋友聊聊都很好。试着放过别人，其实也是在放过自己。',
    },
  },
}

export default definition
