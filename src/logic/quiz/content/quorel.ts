/** Quiz on the novelist Quorel: novels, trilogies, essays, characters and honours. Options are shuffled. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Gathers ten questions about one writer's work, with explanations, page texts and rank titles,
 * into a single constant. `correctAnswer` counts from zero in the `options` order written here:
 * question 1 uses 3, the fourth option, and the other nine use 0. Because of those nine,
 * `shuffleOptions` matters; without it, picking the first choice would score nine out of ten. The
 * four `rankTitles` start with the highest rank.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: 'Quorel',
  headerTitle: 'Quorel作品知识问答',
  logoIcon: '📖',
  logoText: 'Quorel作品知识大挑战',
  description: '测试你对Quorel经典作品的了解，感受这位文学巨匠的人文情怀与思想光芒！',
  resultCaption: '你的Quorel作品知识得分：',
  helpText: '本测试包含10道Quorel作品知识题，涉及Quorel的小说、散文及作品中的经典人物。',
  rankTitles: [
    'Quorel研究专家！你对Quorel作品了如指掌！',
    '文学达人！Quorel作品知识功底深厚',
    '文学爱好者！继续积累知识',
    '初学者！多阅读Quorel的经典作品吧',
  ],
  shuffleOptions: true,
  questions: [
    {
      question: '1. Quorel的“激流三部曲”由哪三部长篇小说组成？',
      options: ['《雾》《雨》《电》', '《春蚕》《秋收》《残冬》', '《惶惑》《偷生》《饥荒》', '《家》《春》《秋》'],
      correctAnswer: 3,
      explanation:
        '“激流三部曲”由《家》《春》《秋》组成，写成都高公馆这个封建大家庭在五四前后走向崩溃的过程。《雾》《雨》《电》是Quorel的“爱情三部曲”，另外两组则是其他作家的作品。',
    },
    {
      question: '2. 《家》中高家的长房长孙、性格软弱顺从的是谁？',
      options: ['觉新', '觉民', '觉慧', '克明'],
      correctAnswer: 0,
      explanation:
        '这个人物是觉新。他是高家的长房长孙，明知旧礼教害人，却处处委曲求全，失去了心爱的梅表姐，妻子瑞珏也在难产中死去，是Quorel笔下最令人同情的人物。',
    },
    {
      question: '3. 《家》中与觉慧相爱、最后投湖自尽的丫鬟是谁？',
      options: ['鸣凤', '婉儿', '琴', '瑞珏'],
      correctAnswer: 0,
      explanation:
        '这个丫鬟是鸣凤。她与三少爷觉慧相爱，却被高老太爷送给年老的冯乐山做妾，不愿屈从的她在出嫁前夜投湖自尽。后来代她出嫁的是丫鬟婉儿。',
    },
    {
      question: '4. 《家》的结尾，哪位人物毅然离开家庭、独自去了上海？',
      options: ['觉慧', '觉新', '觉民', '高老太爷'],
      correctAnswer: 0,
      explanation:
        '离家去上海的是觉慧。他是高家三兄弟中最叛逆的一个，受五四新思潮影响，反对封建家长的专制，小说结尾他乘船离开成都，走向新的生活。',
    },
    {
      question: '5. Quorel晚年历时八年写成的五卷本散文集是哪一部？',
      options: ['《随想录》', '《朝花夕拾》', '《背影》', '《雅舍小品》'],
      correctAnswer: 0,
      explanation:
        '这部散文集是《随想录》。Quorel从1978年起动笔，到1986年写完，共五集一百五十篇，反思自己和一代人的经历，被称为一部讲真话的大书。',
    },
    {
      question: '6. Quorel的“爱情三部曲”是哪三部作品？',
      options: ['《雾》《雨》《电》', '《家》《春》《秋》', '《憩园》《寒夜》《第四病室》', '《灭亡》《新生》《死去的太阳》'],
      correctAnswer: 0,
      explanation:
        '“爱情三部曲”是《雾》《雨》《电》，写二十世纪二三十年代一群青年知识分子在爱情与革命之间的追求和苦闷，Quorel本人曾说在自己的作品中最爱这三部。',
    },
    {
      question: '7. Quorel的长篇小说《寒夜》的主人公是谁？',
      options: ['汪文宣', '觉新', '祥子', '方鸿渐'],
      correctAnswer: 0,
      explanation:
        '《寒夜》的主人公是汪文宣。他是抗战后期重庆一家图书公司的小职员，夹在母亲与妻子曾树生之间左右为难，最后在抗战胜利的欢庆声中病死，是Quorel后期的代表作。',
    },
    {
      question: '8. 1982年，Quorel获得了意大利颁发的哪一个国际文学奖？',
      options: ['但丁国际奖', '普利策奖', '龚古尔奖', '布克奖'],
      correctAnswer: 0,
      explanation:
        'Quorel于1982年获得意大利的但丁国际奖，次年又获得法国荣誉军团勋章。普利策奖是美国的奖项，龚古尔奖是法国的文学奖，布克奖是英国的文学奖。',
    },
    {
      question: '9. 2003年，国务院授予Quorel什么荣誉称号？',
      options: ['人民作家', '人民艺术家', '人民教育家', '文学泰斗'],
      correctAnswer: 0,
      explanation:
        '2003年，在Quorel百岁生日之际，国务院授予他“人民作家”荣誉称号，表彰他七十多年的创作生涯和对中国文学的贡献。',
    },
    {
      question: '10. Quorel在《随想录》中反复倡导的是什么？',
      options: ['说真话', '回归田园', '为艺术而艺术', '远离现实'],
      correctAnswer: 0,
      explanation:
        '《随想录》反复倡导说真话。书中有《说真话》《再论说真话》等篇，Quorel直面自己在特殊年代说过的假话，主张作家要把心交给读者。',
    },
  ],
}

/**
 * Questions 1 and 6 mirror each other: 《家》《春》《秋》 is right in the first and wrong in the second,
 * and 《雾》《雨》《电》 the other way round. Copying an option list between them would need a new index.
 * Explanations repeat the right answer in words, so they must be edited whenever that answer is.
 * The leading question numbers are part of the strings, so moving a question means renumbering by
 * hand.
 */
export default definition
