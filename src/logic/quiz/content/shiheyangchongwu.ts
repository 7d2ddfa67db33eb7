/** Which pet suits you: every answer about time, space and effort gives each pet 1 to 5 points. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { scoredQuestion } from '@/logic/quiz/testScores'

/**
 * Names the columns of every number list below: in `[3, 5, 3, 4]` the dog gets 3, the cat 5, the
 * bird 3 and the rabbit 4. Reordering the keys alone would hand every score to a different animal.
 */
const KEYS = ['dog', 'cat', 'bird', 'rabbit']
/**
 * Unlike a test with one fixed table, each option here carries its own numbers, so questions can
 * differ in length and answers can be reordered freely as long as text and numbers move together.
 */
const ask = (question: string, options: [string, number[]][]) => scoredQuestion(question, KEYS, options)

/**
 * Taking the first answer six times adds up to dog 30, cat 17, bird 15 and rabbit 14. The best
 * reachable totals differ: 30 for the dog, 29 for the cat, 27 each for the bird and the rabbit,
 * because some questions offer the last three no 5.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你适合养什么宠物',
  headerTitle: '宠物匹配测试',
  logoIcon: '🐾',
  logoText: '宠物匹配测试',
  description: '回答6个简单问题，找到最适合你的宠物伙伴',
  resultCaption: '你最适合养的宠物是：',
  cardTitles: ['匹配理由', '饲养小贴士'],
  helpText: '本测试根据您的生活习惯和偏好，为您推荐最适合的宠物类型。请根据真实情况回答问题，测试结果仅供参考。',
  questions: [
    // the only question with four answers
    ask('你每天在家的时间有多长？', [
      ['十小时以上', [5, 3, 3, 3]],
      ['六到十小时', [3, 5, 3, 4]],
      ['三到六小时', [2, 4, 5, 3]],
      ['不到三小时', [1, 4, 3, 2]],
    ]),
    ask('你能接受宠物掉毛吗？', [
      ['完全不介意', [5, 4, 1, 3]],
      ['少量可以接受', [2, 3, 3, 5]],
      ['完全不能接受', [1, 1, 5, 2]],
    ]),
    ask('你家的居住空间有多大？', [
      ['带院子或很宽敞', [5, 3, 2, 3]],
      ['普通的两三居室', [3, 5, 3, 4]],
      ['小小的单间', [1, 3, 5, 4]],
    ]),
    ask('你平时的活跃程度怎么样？', [
      ['天天运动闲不住', [5, 2, 3, 2]],
      ['偶尔出门走走', [3, 4, 3, 5]],
      ['更喜欢宅在家里', [1, 5, 3, 4]],
    ]),
    ask('你愿意花多少精力训练宠物？', [
      ['每天坚持训练', [5, 2, 4, 1]],
      ['教点简单规矩', [3, 4, 3, 5]],
      ['顺其自然就好', [1, 5, 2, 4]],
    ]),
    ask('你养宠物的预算主要花在哪？', [
      ['吃好玩好多遛弯', [5, 3, 2, 2]],
      ['舒适的窝和玩具', [3, 5, 3, 4]],
      ['够用就行不铺张', [1, 3, 5, 4]],
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    dog: {
      name: '狗狗',
      emoji: '🐶',
      reason: '你在家时间多、精力充沛，热情忠诚的狗狗能陪你跑跑跳跳',
      careTips: '每天至少遛狗两次，从小教它定点如厕，定期驱虫和打疫苗',
    },
    cat: {
      name: '猫咪',
      emoji: '🐱',
      reason: '你喜欢安静也需要陪伴，独立又黏人的猫咪和你的节奏刚刚好',
      careTips: '准备好猫砂盆和猫抓板，多给它喝水，定期梳毛减少掉毛',
    },
    bird: {
      name: '鸟类',
      emoji: '🦜',
      reason: '你的家不大也怕掉毛，一只会唱歌的小鸟就能让屋里充满生气',
      careTips: '鸟笼放在通风明亮处，每天换水添食，常和它说话互动',
    },
    rabbit: {
      name: '兔子',
      emoji: '🐰',
      reason: '你温和有耐心，喜欢安静的小生命，乖巧的兔子会是贴心的伙伴',
      careTips: '以干草为主食，别喂太多水果，给它留出每天跑动的空间',
    },
  },
}

export default definition
