/** How likeable you are: every question weighs three of the six types, from the quietest answer to the liveliest one. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { scoredQuestion } from '@/logic/quiz/testScores'

/**
 * Sets up a test with six result types of which each question scores only three. Every question
 * passes its own list of three keys, and the three numbers beside each answer follow the order of
 * that list, so the keys cannot be reordered alone. Each type appears in three questions with a
 * top score of 5, which caps every type at 15 and gives all six the same chance.
 */
const ask = (question: string, keys: string[], options: [string, number[]][]) => scoredQuestion(question, keys, options)

/**
 * Two types can reach the cap together, so the order of `pets` does real work here. Six first
 * answers give `introvert` and `empathetic` 15 each, and `introvert` is shown. Six middle answers
 * tie `balanced` with `practical`, and six last ones tie `extrovert` with `energetic`; the earlier
 * listed type wins in both cases.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测测你多让人喜欢',
  headerTitle: '❤️你有多让人喜欢？',
  logoIcon: '❤️',
  logoText: '测测你有多让人喜欢？',
  description: '想知道自己在别人眼中的受欢迎程度吗？这个测试将揭示你令人喜欢的特质和潜在魅力。快来测试一下吧！',
  resultCaption: '你的受欢迎指数是：',
  cardTitles: ['性格解析', '魅力提升建议'],
  helpText: '本测试通过6个问题探索你的性格特质和受欢迎程度。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('❤️朋友聚会时，你通常是什么样子？', ['introvert', 'balanced', 'extrovert'], [
      ['安静地坐在角落，听大家聊天', [5, 2, 1]],
      ['和熟悉的朋友聊得很开心', [2, 5, 2]],
      ['全场最活跃的那个，到处张罗', [1, 3, 5]],
    ]),
    ask('❤️朋友向你倾诉烦恼时，你会？', ['empathetic', 'practical', 'energetic'], [
      ['耐心地听TA说完，陪TA难过', [5, 2, 1]],
      ['帮TA分析原因，给出实际办法', [2, 5, 2]],
      ['拉TA出去玩一圈，把烦恼忘掉', [1, 3, 5]],
    ]),
    ask('❤️第一次见到陌生人时，你会？', ['introvert', 'practical', 'extrovert'], [
      ['有点拘谨，等对方先开口', [5, 2, 1]],
      ['礼貌地自我介绍，聊聊正事', [2, 5, 2]],
      ['主动搭话，很快就聊成朋友', [1, 2, 5]],
    ]),
    ask('❤️和别人意见不一致时，你会？', ['empathetic', 'balanced', 'energetic'], [
      ['先体会对方的感受，再慢慢沟通', [5, 2, 1]],
      ['各退一步，找个大家都能接受的办法', [2, 5, 2]],
      ['热烈地争论一番，争完照样一起玩', [1, 2, 5]],
    ]),
    ask('❤️被别人当众夸奖时，你会？', ['introvert', 'balanced', 'extrovert'], [
      ['脸红不好意思，小声说谢谢', [5, 2, 1]],
      ['大方地道谢，也夸夸对方', [2, 5, 3]],
      ['开心地接受，还顺势开个玩笑', [1, 2, 5]],
    ]),
    ask('❤️参加团队活动时，你通常会？', ['empathetic', 'practical', 'energetic'], [
      ['照顾落单的人，让大家都融入', [5, 2, 1]],
      ['负责后勤安排，把事情办得妥妥当当', [3, 5, 2]],
      ['带头喊口号，把气氛炒得火热', [1, 2, 5]],
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    introvert: {
      name: '内向型人格',
      emoji: '🦊',
      reason: '你安静细腻，不爱抢风头，却总能在细节里默默照顾到别人。熟悉你的人都知道，你的真诚、温和与可靠格外珍贵。',
      careTips: '不必强迫自己变得热闹，做真实的自己就很好。偶尔主动分享一点自己的想法和趣事，就能让更多人认识可爱的你。',
    },
    balanced: {
      name: '平衡型人格',
      emoji: '🐼',
      reason: '你进退有度，既能融入热闹的场合，也能享受一个人安静的时光。和你相处让人很舒服，大家都愿意把你当成好朋友。',
      careTips: '保持这份自在和分寸感，它是你最大的魅力。在合适的时候多展现一点自己独特的个性，会让人对你印象更深刻。',
    },
    extrovert: {
      name: '外向型人格',
      emoji: '🐶',
      reason: '你热情开朗，走到哪里都能带来欢声笑语，让气氛一下子活跃起来。你喜欢结交新朋友，总是聚会上最受欢迎的那一个。',
      careTips: '在热闹之余，也留一点时间倾听身边那些安静的人，关心一下他们的想法。这样的你，魅力会更有温度、更打动人。',
    },
    empathetic: {
      name: '共情型人格',
      emoji: '🐱',
      reason: '你善解人意，总能敏锐地察觉别人的情绪，并给予恰到好处的安慰。朋友们遇到难过的事，第一个想到的就是你。',
      careTips: '在照顾别人情绪的同时，也要记得照顾好自己的感受，别让自己太累。学会适时说“不”，你的温柔才能更长久。',
    },
    practical: {
      name: '务实型人格',
      emoji: '🐘',
      reason: '你稳重踏实，做事靠谱，遇到问题总能想出切实可行的办法。大家都很信赖你，觉得只要有你在，事情就一定能办成。',
      careTips: '在帮别人解决问题之外，偶尔也可以多一点情感上的回应和关心。一句体贴的话，能让人更真切地感受到你的温暖。',
    },
    energetic: {
      name: '活力型人格',
      emoji: '🐰',
      reason: '你精力充沛，做什么都兴致勃勃，身上的活力很有感染力。和你在一起，再平凡的日子也会变得有趣又生动起来。',
      careTips: '保持这份难得的活力，同时也要学会适当放慢脚步。给身边的人一点跟上你的时间，你们会相处得更加轻松愉快。',
    },
  },
}

/**
 * When adding a question or changing its keys, keep the number of appearances per type equal, or
 * some types gain a higher ceiling than others. A key also needs a card of the same name in
 * `pets`.
 */
export default definition
