/** Quiz on the authors of famous lines of Song ci. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Each question quotes a line, and `correctAnswer` gives the zero-based position of its author:
 * for question 4 the value 3 selects 柳永, the last of the four. The same poet may be right in one
 * question and a wrong choice in another, as 柳永 is in questions 1 and 8, so an index can't be
 * copied along with a name. The quoted lines use the curly marks ‘ and ’, which are ordinary
 * characters inside these strings; a straight single quote would end the string early.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: '宋词问答',
  headerTitle: '宋词作者知识问答',
  logoIcon: '📜',
  logoText: '宋词作者知识大挑战',
  description: '测试你的宋词积累，看看你能否准确识别这些千古名句的作者！',
  resultCaption: '你的宋词知识得分：',
  helpText: '本测试包含10道宋词知识题，每题给出一句宋词名句，选择其作者。',
  rankTitles: [
    '词宗！你对宋词了如指掌！',
    '词圣！宋词功底深厚',
    '词迷！继续积累宋词知识',
    '初学者！多诵读宋词名句吧',
  ],
  questions: [
    {
      question: '1. ‘大江东去，浪淘尽，千古风流人物’是哪位词人的名句？',
      options: ['苏轼', '辛弃疾', '陆游', '柳永'],
      correctAnswer: 0,
      explanation: '此句出自苏轼的《念奴娇·赤壁怀古》，作于他贬居黄州期间。全词借游览赤壁追怀周瑜的英雄业绩，是豪放词的代表作。',
    },
    {
      question: '2. ‘寻寻觅觅，冷冷清清，凄凄惨惨戚戚’是哪位词人的名句？',
      options: ['朱淑真', '李清照', '晏几道', '秦观'],
      correctAnswer: 1,
      explanation: '此句出自李清照的《声声慢》。开篇连用七组叠字，写尽词人南渡后国破家亡、孤苦无依的凄凉，全词历来被视为婉约词的名篇。',
    },
    {
      question: '3. ‘醉里挑灯看剑，梦回吹角连营’是哪位词人的名句？',
      options: ['岳飞', '陆游', '辛弃疾', '陈亮'],
      correctAnswer: 2,
      explanation: '此句出自辛弃疾的《破阵子·为陈同甫赋壮词以寄之》。词人追忆当年的军旅生活，抒发了收复失地的理想和壮志难酬的悲愤。',
    },
    {
      question: '4. ‘执手相看泪眼，竟无语凝噎’是哪位词人的名句？',
      options: ['周邦彦', '晏殊', '欧阳修', '柳永'],
      correctAnswer: 3,
      explanation: '此句出自柳永的《雨霖铃·寒蝉凄切》，写词人离开汴京时与恋人在长亭惜别的情景，是宋代婉约词中抒写离情的名篇。',
    },
    {
      question: '5. ‘无可奈何花落去，似曾相识燕归来’是哪位词人的名句？',
      options: ['晏殊', '晏几道', '张先', '宋祁'],
      correctAnswer: 0,
      explanation: '此句出自晏殊的《浣溪沙·一曲新词酒一杯》。花落燕归，对仗工巧而自然，寄寓了词人对时光流逝的惆怅与感悟。',
    },
    {
      question: '6. ‘两情若是久长时，又岂在朝朝暮暮’是哪位词人的名句？',
      options: ['黄庭坚', '秦观', '苏轼', '贺铸'],
      correctAnswer: 1,
      explanation: '此句出自秦观的《鹊桥仙·纤云弄巧》。词人借牛郎织女七夕相会的传说，道出真挚的爱情贵在长久而不在朝夕相守。',
    },
    {
      question: '7. ‘红酥手，黄縢酒，满城春色宫墙柳’是哪位词人的名句？',
      options: ['辛弃疾', '姜夔', '陆游', '范成大'],
      correctAnswer: 2,
      explanation: '此句出自陆游的《钗头凤·红酥手》。相传词人在沈园重遇前妻唐琬，感慨万千而题下此词，抒发了爱而不得的深深悔恨。',
    },
    {
      question: '8. ‘叶上初阳干宿雨，水面清圆，一一风荷举’是哪位词人的名句？',
      options: ['周邦彦', '吴文英', '柳永', '李清照'],
      correctAnswer: 0,
      explanation: '此句出自周邦彦的《苏幕遮·燎沉香》。词人描绘清晨雨后荷叶在风中挺立的姿态，王国维称赞它真能得荷之神理。',
    },
    {
      question: '9. ‘二十四桥仍在，波心荡，冷月无声’是哪位词人的名句？',
      options: ['吴文英', '张炎', '姜夔', '史达祖'],
      correctAnswer: 2,
      explanation: '此句出自姜夔的《扬州慢·淮左名都》。词人途经遭受战火的扬州，以二十四桥和冷月写出昔日繁华名城的荒凉与凄清。',
    },
    {
      question: '10. ‘浊酒一杯家万里，燕然未勒归无计’是哪位词人的名句？',
      options: ['王安石', '范仲淹', '欧阳修', '司马光'],
      correctAnswer: 1,
      explanation: '此句出自范仲淹的《渔家傲·秋思》，作于他镇守西北边塞期间，抒写了将士们思念家乡却功业未成、难以归去的矛盾心情。',
    },
  ],
}

/**
 * Each explanation names the author and the poem instead of an option's position, so it stays true
 * if the options are reordered. Only `correctAnswer` has to follow such a change.
 */
export default definition
