/** Quiz on the novel 《水浒传》. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * `correctAnswer` is a zero-based index into `options`: in question 1 the value 1 means the second
 * option, 一百零八位. Inserting or moving an option therefore means updating the index too. The right
 * answers are spread over all four positions by hand (two at 0, four at 1, two at 2, two at 3), as
 * this quiz does not set `shuffleOptions`. Question 8 is phrased negatively, so its correct option
 * is the one hero who did not take part. `rankTitles` runs from the best rank to the lowest.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: '水浒问答',
  headerTitle: '水浒传知识问答',
  logoIcon: '⚔️',
  logoText: '水浒传知识大挑战',
  description: '测试你的水浒传知识储备，看看你是不是真正的水浒迷！',
  resultCaption: '你的水浒传知识得分：',
  helpText: '本测试包含10道水浒传知识题，涉及人物、情节、绰号等内容。',
  rankTitles: [
    '水浒通！你对水浒传了如指掌！',
    '水浒达人！江湖阅历很丰富',
    '水浒爱好者！继续加油',
    '水浒新手！多读读《水浒传》吧',
  ],
  questions: [
    {
      question: '1. 《水浒传》中梁山好汉共有多少位？',
      options: ['七十二位', '一百零八位', '三十六位', '一百二十位'],
      correctAnswer: 1,
      explanation: '梁山好汉共有一百零八位，上应三十六天罡星和七十二地煞星，合称“一百单八将”。',
    },
    {
      question: '2. 梁山好汉排座次后的首领是谁？',
      options: ['晁盖', '卢俊义', '宋江', '吴用'],
      correctAnswer: 2,
      explanation: '排座次后的首领是宋江。晁盖攻打曾头市时中箭身亡，宋江继任寨主，排座次时坐了第一把交椅，卢俊义居第二。',
    },
    {
      question: '3. 《水浒传》中宋江的绰号是什么？',
      options: ['智多星', '玉麒麟', '黑旋风', '及时雨'],
      correctAnswer: 3,
      explanation: '宋江的绰号是“及时雨”。他仗义疏财，常在别人危难时出手相助，就像久旱时的及时雨。',
    },
    {
      question: '4. 绰号“智多星”的是哪位好汉？',
      options: ['吴用', '公孙胜', '朱武', '蒋敬'],
      correctAnswer: 0,
      explanation: '绰号“智多星”的是吴用。他原是私塾先生，足智多谋，是梁山的军师，智取生辰纲就是他出的计策。',
    },
    {
      question: '5. 景阳冈打虎的武松是哪里人？',
      options: ['阳谷县', '清河县', '郓城县', '沂水县'],
      correctAnswer: 1,
      explanation: '武松是清河县人。他回乡探望哥哥武大郎，途经景阳冈打死猛虎，后来在阳谷县做了步兵都头。',
    },
    {
      question: '6. “倒拔垂杨柳”的是哪位好汉？',
      options: ['武松', '李逵', '鲁智深', '杨志'],
      correctAnswer: 2,
      explanation: '倒拔垂杨柳的是鲁智深。他在东京大相国寺看管菜园时，当着一群泼皮的面把一棵垂杨柳连根拔起，众人拜服。',
    },
    {
      question: '7. “风雪山神庙”的主人公是谁？',
      options: ['林冲', '宋江', '杨雄', '卢俊义'],
      correctAnswer: 0,
      explanation: '风雪山神庙的主人公是林冲。他被发配看守草料场，风雪夜借宿山神庙，听到陆谦等人放火害他，怒而杀仇，投奔梁山。',
    },
    {
      question: '8. 下列哪位好汉没有参加“智取生辰纲”？',
      options: ['吴用', '公孙胜', '阮小七', '李逵'],
      correctAnswer: 3,
      explanation: '李逵没有参加。智取生辰纲的是晁盖、吴用、公孙胜、刘唐、阮氏三兄弟和白胜，李逵是后来在江州才结识宋江的。',
    },
    {
      question: '9. 梁山泊大旗上写着哪四个字？',
      options: ['忠义双全', '替天行道', '聚义山林', '劫富济贫'],
      correctAnswer: 1,
      explanation: '梁山泊的杏黄大旗上写着“替天行道”四个字，宋江又把聚义厅改名为忠义堂，表明他们的宗旨。',
    },
    {
      question: '10. 百回本中，梁山好汉的最终结局如何？',
      options: ['攻破东京建立新朝', '接受招安后征讨方腊', '散伙后各自归隐', '全部战死在梁山'],
      correctAnswer: 1,
      explanation: '百回本中，梁山好汉接受招安后征讨方腊，一百零八人折损大半，宋江后来也被奸臣用毒酒害死，结局悲凉。',
    },
  ],
}

/**
 * The question numbers are part of the strings, and `helpText` states that there are ten; adding,
 * removing or moving a question means correcting both by hand.
 */
export default definition
