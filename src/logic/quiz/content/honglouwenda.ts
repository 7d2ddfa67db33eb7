/** Quiz on the novel 《红楼梦》. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Holds ten four-option questions as one constant object, with no logic of its own.
 * `correctAnswer` is a zero-based index into the `options` array beside it, so reordering options
 * means changing the index too. Question 3 asks who is not on the list, and its index 3 picks the
 * fourth option, 袭人, as its `explanation` confirms. The four `rankTitles` run from the best result
 * to the weakest.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: '红楼问答',
  headerTitle: '红楼梦知识问答',
  logoIcon: '📖',
  logoText: '红楼梦知识大挑战',
  description: '测试你的红楼梦知识储备，看看你是不是真正的红迷！',
  resultCaption: '你的红楼梦知识得分：',
  helpText: '本测试包含10道红楼梦知识题，涉及人物、情节、诗词等内容。',
  rankTitles: [
    '红学大师！你对红楼梦了如指掌！',
    '红楼达人！知识储备很丰富',
    '红楼爱好者！继续加油',
    '红楼新手！多读读《红楼梦》吧',
  ],
  questions: [
    {
      question: '1. 《红楼梦》前八十回的作者是谁？',
      options: ['曹雪芹', '高鹗', '吴敬梓', '施耐庵'],
      correctAnswer: 0,
      explanation: '《红楼梦》前八十回的作者是清代的曹雪芹，他名霑，号雪芹。通行的一百二十回本中，一般认为后四十回出自他人续写。',
    },
    {
      question: '2. 贾宝玉出生时口中衔着的玉叫什么？',
      options: ['和氏璧', '通灵宝玉', '金麒麟', '九龙玉佩'],
      correctAnswer: 1,
      explanation: '贾宝玉衔玉而生，这块玉叫通灵宝玉，上面刻着“莫失莫忘，仙寿恒昌”，原是女娲补天时剩下的一块顽石。',
    },
    {
      question: '3. 下列哪一位不在“金陵十二钗”正册之列？',
      options: ['王熙凤', '史湘云', '妙玉', '袭人'],
      correctAnswer: 3,
      explanation: '袭人不在正册之列，她是宝玉的丫鬟，判词在“又副册”中。王熙凤、史湘云、妙玉都属于“金陵十二钗”正册。',
    },
    {
      question: '4. 大观园诗社中，林黛玉的别号是什么？',
      options: ['蘅芜君', '潇湘妃子', '蕉下客', '稻香老农'],
      correctAnswer: 1,
      explanation: '林黛玉住潇湘馆，探春为她取了别号潇湘妃子。蘅芜君是薛宝钗，蕉下客是贾探春，稻香老农是李纨。',
    },
    {
      question: '5. “黛玉葬花”时林黛玉吟出的诗叫什么？',
      options: ['《葬花吟》', '《秋窗风雨夕》', '《桃花行》', '《五美吟》'],
      correctAnswer: 0,
      explanation: '黛玉葬花时吟出的是《葬花吟》，事在第二十七回，“侬今葬花人笑痴，他年葬侬知是谁”写尽她自伤身世的悲凉。',
    },
    {
      question: '6. 在滴翠亭边扑蝶的是哪一位人物？',
      options: ['林黛玉', '薛宝钗', '史湘云', '贾探春'],
      correctAnswer: 1,
      explanation: '扑蝶的是薛宝钗。第二十七回“滴翠亭杨妃戏彩蝶”中，她追着一双玉色蝴蝶来到滴翠亭，无意间听到了丫鬟的私语。',
    },
    {
      question: '7. 判词“凡鸟偏从末世来，都知爱慕此生才”说的是谁？',
      options: ['贾探春', '李纨', '王熙凤', '秦可卿'],
      correctAnswer: 2,
      explanation: '这首判词说的是王熙凤。“凡鸟”二字合起来是繁体的“凤”字，暗指她的名字，感叹她虽有才干却生在家族末世。',
    },
    {
      question: '8. “好风凭借力，送我上青云”出自哪位人物的柳絮词？',
      options: ['林黛玉', '史湘云', '贾探春', '薛宝钗'],
      correctAnswer: 3,
      explanation: '这两句出自薛宝钗的《临江仙》柳絮词，事在第七十回。众人写柳絮多是悲音，她却一反常调，写得昂扬向上。',
    },
    {
      question: '9. 通行的一百二十回本中，贾府败落的直接原因是什么？',
      options: ['宅院遭遇大火焚毁', '族人分家各自离散', '被朝廷查抄家产', '男丁战死沙场'],
      correctAnswer: 2,
      explanation: '贾府败落的直接原因是被朝廷查抄家产。第一百五回锦衣军查抄宁国府，贾赦、贾珍获罪，贾府从此一蹶不振。',
    },
    {
      question: '10. “木石前盟”指的是贾宝玉和谁的姻缘？',
      options: ['林黛玉', '薛宝钗', '史湘云', '妙玉'],
      correctAnswer: 0,
      explanation: '“木石前盟”指贾宝玉和林黛玉的姻缘：绛珠仙草受神瑛侍者甘露浇灌，转世为林黛玉，要用一生的眼泪来还他。',
    },
  ],
}

/**
 * The definition asks for no shuffling, so the written place of each right answer counts: three
 * sit at index 0, three at 1, two at 2 and two at 3. Keep such a spread when editing, or the place
 * starts to give the answer away. Question numbers and the 10 in `helpText` are typed into the
 * strings and must be changed by hand when a question is added or removed.
 */
export default definition
