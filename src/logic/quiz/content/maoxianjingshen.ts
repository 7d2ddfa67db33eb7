/** Adventure test: four categories from the boldest to the most home-loving answer. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'

/**
 * Defines a six-question test in which every option carries its own points for all four
 * categories, written out in place instead of coming from a shared table. An answer therefore
 * feeds several categories at once, and the totals over the six questions decide which card in
 * `pets` is shown. The score keys must match the keys of `pets`. Options mostly run from bold to
 * home-loving, but question 3 breaks that order: its third option favours `homebody` and its
 * fourth `cautious`, so scores have to be read per option and not by position.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '你是否具备冒险精神',
  headerTitle: '🌍测测你是否具备冒险精神？',
  logoIcon: '🌍',
  logoText: '测测你是否具备冒险精神？',
  description: '冒险精神是探索世界、突破自我的动力源泉。你是敢于挑战未知的冒险者，还是更倾向于安稳的生活？快来测试一下吧！',
  resultCaption: '你的冒险倾向是：',
  cardTitles: ['倾向解析', '冒险指南'],
  helpText: '本测试通过6个问题探索你的冒险倾向程度。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    {
      question: '🌍有机会去一个陌生的地方旅行，你会？',
      options: [
        { text: '立刻收拾行囊，去最陌生的角落探个究竟', score: { explorer: 5, thrillseeker: 5, cautious: 1, homebody: 0 } },
        { text: '先做足功课，查好路线和住宿再出发', score: { explorer: 3, thrillseeker: 3, cautious: 4, homebody: 1 } },
        { text: '报个成熟的旅行团，跟着大家走更安心', score: { explorer: 1, thrillseeker: 1, cautious: 4, homebody: 3 } },
        { text: '婉言谢绝，还是待在熟悉的家里舒服', score: { explorer: 0, thrillseeker: 0, cautious: 2, homebody: 5 } },
      ],
    },
    {
      question: '🌍面对一项全新的挑战，你的第一反应是？',
      options: [
        { text: '热血沸腾，迫不及待想马上试一试', score: { explorer: 5, thrillseeker: 5, cautious: 1, homebody: 0 } },
        { text: '先冷静分析利弊，再决定要不要接受', score: { explorer: 3, thrillseeker: 2, cautious: 5, homebody: 1 } },
        { text: '有些犹豫，想先看看别人是怎么做的', score: { explorer: 1, thrillseeker: 1, cautious: 4, homebody: 3 } },
        { text: '能推就推，不想给自己平添麻烦', score: { explorer: 0, thrillseeker: 0, cautious: 2, homebody: 5 } },
      ],
    },
    {
      question: '🌍空闲的周末，你最想做哪类活动？',
      options: [
        { text: '蹦极、跳伞这类让人心跳加速的极限运动', score: { explorer: 3, thrillseeker: 5, cautious: 1, homebody: 0 } },
        { text: '背上背包徒步，去探访人迹罕至的秘境', score: { explorer: 5, thrillseeker: 3, cautious: 2, homebody: 0 } },
        { text: '窝在家里看书追剧，给自己做顿好饭', score: { explorer: 0, thrillseeker: 0, cautious: 2, homebody: 5 } },
        { text: '去熟悉的公园散散步，或者骑骑车', score: { explorer: 1, thrillseeker: 1, cautious: 4, homebody: 2 } },
      ],
    },
    {
      question: '🌍朋友推荐一道从没吃过的奇特美食，你会？',
      options: [
        { text: '毫不犹豫，越稀奇古怪越想尝尝', score: { explorer: 5, thrillseeker: 5, cautious: 1, homebody: 0 } },
        { text: '先问清用料和做法，再小心尝一口', score: { explorer: 3, thrillseeker: 3, cautious: 5, homebody: 1 } },
        { text: '等朋友说好吃了，我再试着吃一点', score: { explorer: 1, thrillseeker: 1, cautious: 4, homebody: 3 } },
        { text: '还是算了，只点自己吃惯的那几样', score: { explorer: 0, thrillseeker: 0, cautious: 1, homebody: 5 } },
      ],
    },
    {
      question: '🌍遇到人生中的重要决定，你通常怎么做？',
      options: [
        { text: '相信直觉，认准了就果断出手', score: { explorer: 5, thrillseeker: 5, cautious: 0, homebody: 0 } },
        { text: '列一张利弊清单，反复权衡后再定', score: { explorer: 2, thrillseeker: 2, cautious: 5, homebody: 1 } },
        { text: '多听听家人朋友的意见，求稳为先', score: { explorer: 0, thrillseeker: 0, cautious: 4, homebody: 4 } },
        { text: '尽量维持现状，能不改变就不改变', score: { explorer: 0, thrillseeker: 0, cautious: 2, homebody: 5 } },
      ],
    },
    {
      question: '🌍你对未来生活的期待更接近哪一种？',
      options: [
        { text: '走遍世界，每一天都充满新鲜和未知', score: { explorer: 5, thrillseeker: 4, cautious: 1, homebody: 0 } },
        { text: '稳步向前，偶尔给生活来点小惊喜', score: { explorer: 3, thrillseeker: 2, cautious: 4, homebody: 1 } },
        { text: '事业稳定，按计划一步步实现目标', score: { explorer: 1, thrillseeker: 1, cautious: 4, homebody: 3 } },
        { text: '守着温暖的小家，平平淡淡就很好', score: { explorer: 0, thrillseeker: 0, cautious: 1, homebody: 5 } },
      ],
    },
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    explorer: {
      name: '无畏探险家',
      emoji: '🚀',
      reason: '你对未知世界充满好奇，陌生的地方和全新的挑战只会让你更加兴奋。你相信世界那么大，每次出发都是认识自己的机会。正是这份无畏，让你的人生多了许多风景。',
      careTips: '勇敢出发之前，别忘了做好必要的安全准备。大胆与周全并不矛盾，它们能让你走得更远。偶尔停下脚步，也记得与身边的人分享你一路看到的风景。',
    },
    thrillseeker: {
      name: '刺激追求者',
      emoji: '🏂',
      reason: '你热爱心跳加速的感觉，越是刺激的体验越能点燃你的热情。平淡的日子让你坐立不安，你总想在极限中证明自己。这种活力让你充满魅力，也常常感染身边的人。',
      careTips: '追求刺激时一定要量力而行，选择正规的场地并做好防护。也试着在平凡的小事里找到乐趣。让冒险成为生活的调味品，而不是生活的唯一主菜。',
    },
    cautious: {
      name: '谨慎探索者',
      emoji: '🌿',
      reason: '你并不排斥新鲜事物，但更愿意在充分了解之后再迈出脚步。你善于权衡风险与收获，很少因为冲动而后悔。这种稳中求进的方式，让你的每一次尝试都更有把握。',
      careTips: '准备充分是你的优势，但不必等到万无一失才行动。不妨给自己定一个小目标，每个月尝试一件新事。你会发现，适度放手能带来意想不到的惊喜。',
    },
    homebody: {
      name: '安稳守护者',
      emoji: '🏡',
      reason: '你珍惜熟悉的环境和安稳的日子，家对你来说是最温暖的港湾。你不追逐轰轰烈烈，更看重细水长流的幸福。这份踏实让身边的人感到安心，也让你内心平和。',
      careTips: '安稳的生活值得珍惜，但偶尔走出舒适区也能让日子更有滋味。可以先从小事做起，比如换一条路散步。每一点小小的改变，都会让你更有底气面对变化。',
    },
  },
}

/**
 * `explorer` and `thrillseeker` score alike on most options, and only the first option of question
 * 3 puts `thrillseeker` ahead, 5 to 3. First answers throughout give `thrillseeker` 29 and
 * `explorer` 28; taking the second option in question 3 instead gives 27 and 30. With the second
 * option in question 2 and first options elsewhere, both reach 26 and `explorer` wins as the first
 * listed. Small edits to these points can thus make a result unreachable. Third answers throughout
 * are close as well: `cautious` 22, `homebody` 21.
 */
export default definition
