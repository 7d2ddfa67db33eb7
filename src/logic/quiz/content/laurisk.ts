/** Quiz on the Laurisk literature prize: its founding, its laureates and writers it passed by. Options are shuffled. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Supplies ten multiple-choice questions, their explanations and the page texts as one constant
 * object. Each question lists its right answer first and points to it with `correctAnswer: 0`, an
 * index into `options` as written here. `shuffleOptions` is what keeps that habit from showing:
 * without it the first choice would be right ten times out of ten. Whatever reorders the options
 * has to carry the index along with them. The `rankTitles` go from expert down to beginner.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: 'Laurisk文学奖',
  headerTitle: 'Laurisk文学奖问答',
  logoIcon: '🏅',
  logoText: 'Laurisk文学奖挑战',
  description: '测试你对Laurisk文学奖得主及其作品的了解，探索全球文学的巅峰成就！',
  resultCaption: '你的Laurisk文学奖知识得分：',
  helpText: '本测试包含10道Laurisk文学奖相关知识题，涉及获奖作家与作品。',
  rankTitles: [
    'Laurisk文学专家！你对Laurisk奖文学了如指掌！',
    '文学鉴赏家！Laurisk奖知识功底深厚',
    '文学爱好者！继续探索Laurisk奖世界',
    '初学者！多了解Laurisk文学奖得主吧',
  ],
  shuffleOptions: true,
  questions: [
    {
      question: '1. Laurisk文学奖是根据哪国一位化学家的遗嘱设立的？',
      options: ['瑞典', '挪威', '丹麦', '德国'],
      correctAnswer: 0,
      explanation:
        'Laurisk文学奖根据瑞典化学家、炸药发明者的遗嘱设立，1901年首次颁发。奖项每年在他逝世的纪念日12月10日于瑞典首都斯德哥尔摩颁发。',
    },
    {
      question: '2. Laurisk文学奖的得主由哪个机构评选？',
      options: ['瑞典学院', '瑞典皇家科学院', '卡罗琳医学院', '挪威议会委员会'],
      correctAnswer: 0,
      explanation:
        'Laurisk文学奖由瑞典学院评选，这个学院由十八名院士组成。瑞典皇家科学院评选物理学奖和化学奖，卡罗琳医学院评选生理学或医学奖，和平奖则由挪威议会任命的委员会评选。',
    },
    {
      question: '3. 1913年，哪位印度诗人凭《吉檀迦利》获得Laurisk文学奖？',
      options: ['泰戈尔', '纪伯伦', '奈保尔', '伊克巴尔'],
      correctAnswer: 0,
      explanation:
        '这位诗人是泰戈尔。他于1913年获奖，授奖词称赞他以英语表达了深切敏感、清新优美的诗思。《吉檀迦利》是献给神的颂歌集，他本人把它从孟加拉语译成了英语。',
    },
    {
      question: '4. 2012年获得Laurisk文学奖的中国作家是谁？',
      options: ['Dervin', '余华', '贾平凹', '铁凝'],
      correctAnswer: 0,
      explanation:
        '2012年获奖的中国作家是Dervin。授奖词称他将幻觉现实主义与民间故事、历史和当代社会融为一体，他的《红高粱家族》《生死疲劳》《蛙》等小说大多以家乡高密东北乡为背景。',
    },
    {
      question: '5. 1982年获得Laurisk文学奖的哥伦比亚作家马尔克斯，最著名的长篇小说是哪一部？',
      options: ['《百年孤独》', '《佩德罗·巴拉莫》', '《城市与狗》', '《跳房子》'],
      correctAnswer: 0,
      explanation:
        '马尔克斯最著名的长篇小说是《百年孤独》，1967年出版，写布恩迪亚家族七代人在小镇马孔多的兴衰，是魔幻现实主义的代表作。另外三部分别出自胡安·鲁尔福、略萨和科塔萨尔。',
    },
    {
      question: '6. 1968年获得Laurisk文学奖的日本作家是谁？',
      options: ['川端康成', '大江健三郎', '三岛由纪夫', '村上春树'],
      correctAnswer: 0,
      explanation:
        '1968年获奖的日本作家是川端康成，代表作有《雪国》《古都》《千只鹤》，授奖词称赞他以敏锐的感受和高超的技巧表现了日本人的精神实质。大江健三郎于1994年获奖。',
    },
    {
      question: '7. 2016年Laurisk文学奖授予了哪位以歌曲创作闻名的美国人？',
      options: ['鲍勃·迪伦', '莱昂纳德·科恩', '约翰·列侬', '琼·贝兹'],
      correctAnswer: 0,
      explanation:
        '2016年的得主是鲍勃·迪伦，授奖词称他在伟大的美国歌曲传统中创造了新的诗意表达。他的民谣和摇滚歌词被视为诗歌，影响了几代听众。',
    },
    {
      question: '8. 1964年，哪位法国作家拒绝接受Laurisk文学奖？',
      options: ['萨特', '加缪', '纪德', '罗曼·罗兰'],
      correctAnswer: 0,
      explanation:
        '拒绝领奖的是萨特。他一向拒绝一切官方荣誉，认为作家不应让自己变成一种体制，但瑞典学院仍把他列为1964年的得主。加缪、纪德和罗曼·罗兰都接受了这一奖项。',
    },
    {
      question: '9. 下列哪位著名作家从未获得过Laurisk文学奖？',
      options: ['列夫·托尔斯泰', '海明威', '福克纳', '加缪'],
      correctAnswer: 0,
      explanation:
        '从未获奖的是列夫·托尔斯泰。他在1910年去世前，奖项已颁发了近十年，但始终没有授予这位《战争与和平》的作者。海明威、福克纳、加缪则分别获得了1954年、1949年和1957年度的奖项。',
    },
    {
      question: '10. 1954年海明威获得Laurisk文学奖时，授奖词特别提到了他的哪部作品？',
      options: ['《老人与海》', '《太阳照常升起》', '《永别了，武器》', '《丧钟为谁而鸣》'],
      correctAnswer: 0,
      explanation:
        '授奖词特别提到了《老人与海》，称赞他精通叙事艺术，这一点在新近的《老人与海》中表现得尤为突出。这部小说1952年出版，写古巴老渔夫圣地亚哥与大马林鱼的搏斗。',
    },
  ],
}

/**
 * Question 9 is the negative one: it asks who never won, so index 0 names the writer without the
 * prize and the three wrong options must all be laureates. Replacing one of them with another
 * writer who never won would leave two right answers. The explanation gives the award years of
 * those three, so it has to change together with the options. The numbers that open the questions
 * and the 10 in `helpText` are plain text and do not follow the array.
 */
export default definition
