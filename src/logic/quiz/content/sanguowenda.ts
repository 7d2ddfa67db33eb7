/** Quiz on the novel 《三国演义》 and the age it tells of. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Packs ten questions with four options each, their explanations and the page texts into one
 * constant object that other code can read. Each `correctAnswer` is a zero-based position in its
 * own `options`: in question 2 the value 2 selects the third entry, 诸葛亮. Since no shuffling is
 * requested, options and index have to be edited together. `rankTitles` descends from the best
 * rank to the beginner's.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: '三国问答',
  headerTitle: '三国知识问答',
  logoIcon: '⚔️',
  logoText: '三国知识大挑战',
  description: '测试你的三国知识储备，看看你是不是真正的三国迷！',
  resultCaption: '你的三国知识得分：',
  helpText: '本测试包含10道三国知识题，涉及人物、事件、典故等内容。',
  rankTitles: [
    '三国通！你对三国了如指掌！',
    '三国达人！知识储备很丰富',
    '三国爱好者！继续加油',
    '三国新手！多读读《三国演义》吧',
  ],
  questions: [
    {
      question: '1. 《三国演义》中“桃园三结义”的是哪三个人？',
      options: ['刘备、关羽、赵云', '刘备、关羽、张飞', '曹操、夏侯惇、夏侯渊', '孙策、周瑜、鲁肃'],
      correctAnswer: 1,
      explanation: '桃园三结义的是刘备、关羽、张飞。三人在张飞庄后的桃园焚香结拜，誓同生死，事见《三国演义》第一回。',
    },
    {
      question: '2. 《三国演义》中“草船借箭”的是谁？',
      options: ['周瑜', '鲁肃', '诸葛亮', '庞统'],
      correctAnswer: 2,
      explanation: '草船借箭的是诸葛亮。周瑜限他十天造十万支箭，他趁江上大雾以草船逼近曹营，三天便借得十万余支箭。',
    },
    {
      question: '3. 《三国演义》中“温酒斩华雄”的英雄是谁？',
      options: ['关羽', '张飞', '吕布', '赵云'],
      correctAnswer: 0,
      explanation: '温酒斩华雄的是关羽。诸侯讨伐董卓时，曹操为他斟下热酒，关羽出帐斩了华雄回来，酒还是温的。',
    },
    {
      question: '4. 《三国演义》中号称“凤雏”的谋士是谁？',
      options: ['诸葛亮', '徐庶', '郭嘉', '庞统'],
      correctAnswer: 3,
      explanation: '号称“凤雏”的是庞统。司马徽向刘备推荐诸葛亮和庞统，说二人得一便可安天下，诸葛亮号卧龙，庞统号凤雏。',
    },
    {
      question: '5. 《三国演义》中张飞使用的兵器是什么？',
      options: ['青龙偃月刀', '丈八蛇矛', '方天画戟', '雌雄双股剑'],
      correctAnswer: 1,
      explanation: '张飞使用丈八蛇矛。青龙偃月刀是关羽的兵器，方天画戟是吕布的兵器，雌雄双股剑是刘备的兵器。',
    },
    {
      question: '6. 公元220年代汉称帝、建立魏国的是谁？',
      options: ['曹操', '曹丕', '曹植', '曹睿'],
      correctAnswer: 1,
      explanation: '建立魏国的是曹丕。曹操生前只做到魏王，他死后曹丕于公元220年接受汉献帝禅让称帝，国号魏，东汉就此结束。',
    },
    {
      question: '7. 诸葛亮的字是什么？',
      options: ['子龙', '云长', '孔明', '玄德'],
      correctAnswer: 2,
      explanation: '诸葛亮字孔明，号卧龙。子龙是赵云的字，云长是关羽的字，玄德是刘备的字。',
    },
    {
      question: '8. 下列哪一组战役都出现在《三国演义》中？',
      options: ['官渡之战、淝水之战、夷陵之战', '长平之战、赤壁之战、夷陵之战', '官渡之战、赤壁之战、夷陵之战', '赤壁之战、巨鹿之战、官渡之战'],
      correctAnswer: 2,
      explanation: '官渡之战、赤壁之战、夷陵之战都写在《三国演义》中。淝水之战发生在东晋，长平之战在战国，巨鹿之战在秦末。',
    },
    {
      question: '9. “先帝创业未半而中道崩殂”出自哪篇表文？',
      options: ['《陈情表》', '《出师表》', '《求自试表》', '《论佛骨表》'],
      correctAnswer: 1,
      explanation: '这句出自诸葛亮的《出师表》。公元227年他率军北伐前上表后主刘禅，劝他亲贤臣、远小人，表明报答先帝的忠心。',
    },
    {
      question: '10. 成语“乐不思蜀”说的是哪个人物？',
      options: ['刘备', '孙皓', '姜维', '刘禅'],
      correctAnswer: 3,
      explanation: '“乐不思蜀”说的是刘禅。蜀汉灭亡后他被迁往洛阳，司马昭问他是否思念蜀地，他答“此间乐，不思蜀”。',
    },
  ],
}

/**
 * Right answers are spread over all four positions: one at index 0, four at 1, three at 2 and two
 * at 3. In question 8 each wrong option is spoiled by exactly one battle from another age, such as
 * 淝水之战 in the first, so swapping battles around can create a second right answer. Its explanation
 * covers those three intruders and must match them.
 */
export default definition
