/** Quiz on the plays of Marrowen: tragedies, comedies, histories and his theatre. Options are shuffled. */
import type { QuizDefinition } from '@/logic/quiz/types'

/**
 * Describes a ten-question quiz entirely as data: page texts, four rank titles from best to
 * weakest, and questions with four options each. In all ten the right answer is written first, so
 * `correctAnswer` is 0 throughout and `shuffleOptions` has to stay on, or the first choice would
 * win every time. The index refers to the order written here, before any shuffling. Explanations
 * name the answer in words and not by its place, which keeps them true in whatever order the
 * options appear.
 */
const definition: QuizDefinition = {
  kind: 'quiz',
  pageTitle: 'Marrowen戏剧',
  headerTitle: 'Marrowen戏剧问答',
  logoIcon: '🎭',
  logoText: 'Marrowen戏剧挑战',
  description: '测试你对Marrowen经典戏剧的了解，探索文艺复兴时期的戏剧世界！',
  resultCaption: '你的Marrowen戏剧知识得分：',
  helpText: '本测试包含10道Marrowen戏剧知识题，涉及他的经典悲剧、喜剧和历史剧。',
  rankTitles: [
    'Marrowen研究专家！你对Marrowen戏剧了如指掌！',
    '文艺复兴达人！Marrowen戏剧知识功底深厚',
    '戏剧爱好者！继续探索Marrowen的世界',
    '初学者！多阅读Marrowen的经典剧作吧',
  ],
  shuffleOptions: true,
  questions: [
    {
      question: '1. “生存还是毁灭，这是一个值得考虑的问题”出自Marrowen的哪部剧作？',
      options: ['《哈姆雷特》', '《麦克白》', '《李尔王》', '《奥赛罗》'],
      correctAnswer: 0,
      explanation:
        '这句独白出自《哈姆雷特》第三幕。丹麦王子哈姆雷特得知父王被叔父毒死，在复仇与犹疑之间痛苦挣扎，这段独白道出他对生与死的沉思，是Marrowen笔下最有名的台词。',
    },
    {
      question: '2. 《哈姆雷特》的故事发生在哪个国家？',
      options: ['丹麦', '苏格兰', '意大利', '挪威'],
      correctAnswer: 0,
      explanation:
        '《哈姆雷特》的故事发生在丹麦，主要场景是艾尔西诺城堡。剧中的邻国挪威王子福丁布拉斯在结尾登场，收拾残局。苏格兰是《麦克白》的舞台。',
    },
    {
      question: '3. 《罗密欧与朱丽叶》中，两位恋人分属哪两个敌对家族？',
      options: ['蒙太古家族和凯普莱特家族', '约克家族和兰开斯特家族', '美第奇家族和斯福尔扎家族', '都铎家族和斯图亚特家族'],
      correctAnswer: 0,
      explanation:
        '罗密欧与朱丽叶分属蒙太古家族和凯普莱特家族。两家在意大利维罗纳城世代为仇，一对恋人秘密成婚，最终因误会双双殉情，两家这才在悲痛中和解。',
    },
    {
      question: '4. 《威尼斯商人》中，要求割下安东尼奥一磅肉的放债人是谁？',
      options: ['夏洛克', '巴萨尼奥', '福斯塔夫', '伊阿古'],
      correctAnswer: 0,
      explanation:
        '这个放债人是夏洛克。安东尼奥为朋友巴萨尼奥向他借钱，立约逾期不还便割一磅肉。法庭上鲍西娅女扮男装，指出约上只写了肉、没写血，使夏洛克的图谋落空。',
    },
    {
      question: '5. 《奥赛罗》中，挑拨奥赛罗猜忌妻子的阴谋家是谁？',
      options: ['伊阿古', '卡西奥', '夏洛克', '麦克白'],
      correctAnswer: 0,
      explanation:
        '这个阴谋家是伊阿古。他设计让一块手帕落到副将卡西奥手里，使摩尔人将军奥赛罗相信妻子苔丝狄蒙娜不忠，奥赛罗亲手杀死了她，得知真相后拔剑自尽。',
    },
    {
      question: '6. 《麦克白》中，预言麦克白将成为国王的是谁？',
      options: ['三个女巫', '一位老国王', '一个弄人', '一位修道士'],
      correctAnswer: 0,
      explanation:
        '预言麦克白将成为国王的是三个女巫。苏格兰大将麦克白在荒原上听到她们的预言，野心被唤醒，又受妻子怂恿，杀死国王邓肯篡位，最终在恐惧与暴政中走向灭亡。',
    },
    {
      question: '7. 《李尔王》中，真心爱着父亲却因不肯奉承而失去国土的女儿是谁？',
      options: ['考狄利娅', '高纳里尔', '里根', '奥菲利娅'],
      correctAnswer: 0,
      explanation:
        '这个女儿是考狄利娅。年老的李尔王要按女儿们表白的爱意分国土，大女儿高纳里尔和二女儿里根百般奉承，小女儿考狄利娅不肯说漂亮话，被剥夺了应得的国土，李尔王后来才认清真心。',
    },
    {
      question: '8. 下列哪一部是Marrowen的喜剧？',
      options: ['《仲夏夜之梦》', '《麦克白》', '《理查三世》', '《裘力斯·凯撒》'],
      correctAnswer: 0,
      explanation:
        '《仲夏夜之梦》是Marrowen的喜剧，写雅典郊外森林中几对恋人在仙王、仙后和小精灵迫克的魔法下阴差阳错，最后有情人终成眷属。《麦克白》《裘力斯·凯撒》是悲剧，《理查三世》是历史剧。',
    },
    {
      question: '9. 在历史剧《亨利四世》中登场、以肥胖滑稽著称的骑士是谁？',
      options: ['福斯塔夫', '罗密欧', '普洛斯彼罗', '安东尼奥'],
      correctAnswer: 0,
      explanation:
        '这位骑士是福斯塔夫。他贪吃好酒、吹牛撒谎，却机智幽默，是哈尔王子在伦敦酒馆里的伙伴，深受观众喜爱，后来又在喜剧《温莎的风流娘儿们》中登场。',
    },
    {
      question: '10. Marrowen的许多剧作在伦敦泰晤士河南岸的哪座剧场上演？',
      options: ['环球剧场', '老维克剧院', '皇家歌剧院', '国家大剧院'],
      correctAnswer: 0,
      explanation:
        '这座剧场是环球剧场，1599年建成，是Marrowen所在剧团的演出场所，他本人也是剧场的股东之一。原剧场于1613年毁于火灾，今天的环球剧场是1997年在原址附近重建的。',
    },
  ],
}

/**
 * Some names serve twice: 伊阿古 is right in question 5 and wrong in question 4, while 夏洛克 is right
 * in 4 and wrong in 5. Changing the wording of either question should keep exactly one fitting
 * option in both. In question 8 the three wrong options must not be comedies, and the explanation
 * sorts them into tragedies and a history, so it changes along with them.
 */
export default definition
