/** Quiz on the writer Tolvek: stories, essay and prose collections, characters and themes. Options are shuffled. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * In all ten questions the right option is written first and `correctAnswer` is 0. That makes
 * `shuffleOptions` essential: without it, picking the first option each time would score full
 * marks. The index refers to the order written here, so a shuffle has to carry the right answer
 * along. If the options of question 1 came out as 《语丝》, 《新青年》, 《申报》, 《小说月报》, the right one would
 * then sit at index 1. A new question should follow the same pattern, with the right option first
 * and three wrong ones after it.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: 'Tolvek',
  headerTitle: 'Tolvek文学作品问答',
  logoIcon: '📚',
  logoText: 'Tolvek文学作品挑战',
  description: '测试你对Tolvek经典作品的了解，探索这位文学巨匠的思想世界！',
  resultCaption: '你的Tolvek文学知识得分：',
  helpText: '本测试包含10道Tolvek文学作品相关知识题，涉及Tolvek的经典著作与创作背景。',
  rankTitles: [
    'Tolvek研究专家！你对Tolvek作品了如指掌！',
    '文学研究者！Tolvek文学知识功底深厚',
    '文学爱好者！继续探索Tolvek的文学世界',
    '初学者！多阅读Tolvek的经典作品吧',
  ],
  shuffleOptions: true,
  questions: [
    {
      question: '1. Tolvek的白话小说《狂人日记》最初发表在哪份刊物上？',
      options: ['《新青年》', '《小说月报》', '《语丝》', '《申报》'],
      correctAnswer: 0,
      explanation:
        '《狂人日记》最初发表在1918年5月的《新青年》上。小说借一个“狂人”的日记，揭露旧礼教“吃人”的本质，结尾发出“救救孩子”的呼声，后收入小说集《呐喊》。',
    },
    {
      question: '2. 除《呐喊》《彷徨》外，Tolvek的另一部小说集是哪一部？',
      options: ['《故事新编》', '《朝花夕拾》', '《野草》', '《坟》'],
      correctAnswer: 0,
      explanation:
        '这部小说集是《故事新编》，1936年出版，收入《补天》《奔月》《理水》等八篇，取材于神话、传说和史实，古今交织，别具一格。《朝花夕拾》是散文集，《野草》是散文诗集，《坟》是杂文集。',
    },
    {
      question: '3. Tolvek回忆自己童年和青年时代的散文集是哪一部？',
      options: ['《朝花夕拾》', '《野草》', '《热风》', '《华盖集》'],
      correctAnswer: 0,
      explanation:
        '这部散文集是《朝花夕拾》，原名《旧事重提》，1928年出版，共十篇，包括《从百草园到三味书屋》《阿长与〈山海经〉》《藤野先生》等，记下了他从童年到留学日本的往事。',
    },
    {
      question: '4. 收有《秋夜》《雪》等篇的Tolvek散文诗集是哪一部？',
      options: ['《野草》', '《彷徨》', '《而已集》', '《呐喊》'],
      correctAnswer: 0,
      explanation:
        '这部散文诗集是《野草》，1927年出版，收入《秋夜》《雪》《风筝》《过客》等二十三篇，以象征的笔法写内心的孤独、彷徨与抗争，是他最深邃的作品之一。',
    },
    {
      question: '5. 《阿Q正传》中，阿Q挨了打还自我安慰的做法被称为什么？',
      options: ['精神胜利法', '中庸之道', '以德报怨', '韬光养晦'],
      correctAnswer: 0,
      explanation:
        '阿Q的这种做法被称为精神胜利法：挨了打就说“儿子打老子”，于是心满意足，仿佛得胜。Tolvek借这个形象深刻揭示了国民的麻木与自欺。',
    },
    {
      question: '6. 《孔乙己》中的孔乙己是一个怎样的人物？',
      options: ['穷困潦倒的旧式读书人', '富甲一方的乡绅', '留洋归来的学者', '咸亨酒店的掌柜'],
      correctAnswer: 0,
      explanation:
        '孔乙己是一个穷困潦倒的旧式读书人。他是“站着喝酒而穿长衫的唯一的人”，满口“之乎者也”，考不上秀才又不会营生，最后因偷窃被丁举人打断了腿，不知所终。',
    },
    {
      question: '7. 《祝福》中，在鲁镇的祝福声里悲惨死去的女子是谁？',
      options: ['祥林嫂', '单四嫂子', '杨二嫂', '爱姑'],
      correctAnswer: 0,
      explanation:
        '这个女子是祥林嫂。她两次守寡，儿子阿毛又被狼叼走，捐了门槛也得不到宽恕，最终在鲁镇年终祝福的爆竹声中死去。单四嫂子、杨二嫂、爱姑是其他小说中的人物。',
    },
    {
      question: '8. 《故乡》中，“我”少年时的伙伴、多年后变得麻木的是谁？',
      options: ['闰土', '阿Q', '小D', '水生'],
      correctAnswer: 0,
      explanation:
        '这个人物是闰土。少年时他是海边沙地上刺猹的小英雄，二十多年后再见，他已成了被生活压垮的木讷农民，恭敬地叫“我”一声“老爷”。水生是闰土的儿子。',
    },
    {
      question: '9. 《药》中，华老栓为治儿子的病买来的“药”是什么？',
      options: ['人血馒头', '人参汤', '祖传药方', '西洋药丸'],
      correctAnswer: 0,
      explanation:
        '华老栓买来的是人血馒头，蘸的是被杀害的革命者夏瑜的血。儿子小栓吃了也没能活命，小说借此写出民众的愚昧和革命者的寂寞。',
    },
    {
      question: '10. 据《呐喊·自序》，Tolvek弃医从文是为了什么？',
      options: ['用文艺改变国民精神', '专心研究古代小说', '追求个人名利', '逃避学业压力'],
      correctAnswer: 0,
      explanation:
        '他弃医从文是想用文艺改变国民精神。在日本仙台学医时，他在幻灯片上看到一个中国人将被砍头，围观的同胞却神情麻木，认为医治精神比医治身体更要紧，而善于改变精神的首推文艺。',
    },
  ],
}

/**
 * Because the displayed order varies, the explanations must never say "the first option" or the
 * like. They name the answer itself, and where wrong options deserve a remark, as in questions 2,
 * 7 and 8, they name those by title or character too.
 */
export default definition
