/** Quiz on the novel 《西游记》. Question 3 has five options. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Holds one knowledge quiz as plain data, which the quiz engine runs and the page view turns into
 * screens. Each correctAnswer counts from 0 into its own options, so the 4 in question 3 means the
 * fifth text, 沙悟净; reordering options means changing that number too. At 10 points per right
 * answer, ten questions are what let a score reach exactly 100 and earn the first rank title,
 * while nine right give 90 and the second. Question texts must stay distinct, because the engine
 * finds a wrong answer to withdraw by its text.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: '西游问答',
  headerTitle: '西游记知识问答',
  logoIcon: '🐒',
  logoText: '西游记知识大挑战',
  description: '测试你的西游记知识储备，看看你是不是真正的西游迷！',
  resultCaption: '你的西游记知识得分：',
  helpText: '本测试包含10道西游记知识题，涉及人物、情节、法宝等内容。',
  rankTitles: [
    '西游通！你对西游记了如指掌！',
    '西游达人！取经之路很熟悉',
    '西游爱好者！继续加油',
    '西游新手！多读读《西游记》吧',
  ],
  questions: [
    {
      question: '1. 唐僧的历史原型是哪位高僧？',
      options: ['鉴真', '法显', '玄奘', '义净'],
      correctAnswer: 2,
      explanation: '唐僧的原型是唐代高僧玄奘。他独自西行到天竺求法，历时十余年带回大量佛经，又口述西行见闻成《大唐西域记》。',
    },
    {
      question: '2. 下列哪一位不是唐僧的徒弟？',
      options: ['孙悟空', '猪八戒', '红孩儿', '沙僧'],
      correctAnswer: 2,
      explanation: '红孩儿不是唐僧的徒弟。他是牛魔王和铁扇公主的儿子，被观音菩萨收服后做了善财童子，并没有随唐僧去取经。',
    },
    {
      question: '3. 下列哪一位是唐僧收下的徒弟？',
      options: ['哪吒', '二郎神', '牛魔王', '红孩儿', '沙悟净'],
      correctAnswer: 4,
      explanation: '沙悟净是唐僧的徒弟。他原在流沙河为妖，受观音点化拜唐僧为师，挑担随行；哪吒、二郎神是神将，牛魔王、红孩儿是妖王。',
    },
    {
      question: '4. 猪八戒和沙僧在天庭原本分别是什么官职？',
      options: ['卷帘大将、天蓬元帅', '天蓬元帅、卷帘大将', '弼马温、齐天大圣', '托塔天王、巨灵神'],
      correctAnswer: 1,
      explanation: '答案是天蓬元帅、卷帘大将。猪八戒原是天蓬元帅，因调戏嫦娥被贬下界；沙僧原是卷帘大将，因打碎玻璃盏被贬。',
    },
    {
      question: '5. 孙悟空一个筋斗云能翻多远？',
      options: ['八万四千里', '十万八千里', '三万六千里', '一千零八里'],
      correctAnswer: 1,
      explanation: '孙悟空一个筋斗云能翻十万八千里。这是他在菩提祖师处学到的本领，与七十二般变化同为他最有名的神通。',
    },
    {
      question: '6. 孙悟空的如意金箍棒有多重？',
      options: ['八万四千斤', '三千六百斤', '一万三千五百斤', '一万零八百斤'],
      correctAnswer: 2,
      explanation: '如意金箍棒重一万三千五百斤。它原是东海龙宫里的天河定底神珍铁，能随心意变大变小，被孙悟空从龙宫取走。',
    },
    {
      question: '7. 孙悟空拜师学艺，他的师父是谁？',
      options: ['太上老君', '如来佛祖', '观音菩萨', '须菩提祖师'],
      correctAnswer: 3,
      explanation: '孙悟空的师父是须菩提祖师，住在灵台方寸山斜月三星洞。祖师为他取名孙悟空，传授了七十二变和筋斗云。',
    },
    {
      question: '8. 孙悟空被压在五行山下多少年？',
      options: ['一百年', '三百年', '一千年', '五百年'],
      correctAnswer: 3,
      explanation: '孙悟空被压在五行山下五百年。他大闹天宫后被如来佛祖压在山下，直到唐僧西行路过，揭去帖子才把他救出。',
    },
    {
      question: '9. 火焰山的大火最初是怎么来的？',
      options: ['红孩儿放火', '牛魔王作法', '悟空踢倒八卦炉', '天火降落人间'],
      correctAnswer: 2,
      explanation: '火焰山的火源自悟空踢倒八卦炉。他大闹天宫后被放进老君的八卦炉，出炉时蹬倒丹炉，几块带火的砖落到人间。',
    },
    {
      question: '10. 唐僧师徒最终在什么地方取得真经？',
      options: ['花果山水帘洞', '灵山雷音寺', '落伽山紫竹林', '五台山'],
      correctAnswer: 1,
      explanation: '唐僧师徒最终在西天灵山雷音寺取得真经。他们历经九九八十一难拜见如来佛祖，带回经卷五千零四十八卷。',
    },
  ],
}

/**
 * initialQuizState copies each question record and its options array, so a run never writes into
 * this shared object. With shuffleOptions absent, options keep their stored order.
 */
export default definition
