/** How much you lack love: every question runs from the most love-starved reaction to the most secure one. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_THREE, tableQuestion } from '@/logic/quiz/testScores'

/**
 * Defines a three-category personality test whose answers add points to each category, the highest
 * total choosing the result shown. These keys name the score columns and must match the keys of
 * pets, since the tally gives 0 to a category it finds no score for.
 */
const KEYS = ['high', 'medium', 'low']
/**
 * Pairs the k-th text with the k-th table row, so swapping two texts changes their scoring. A
 * fourth text would have no row and throw while the module loads.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_THREE)

/**
 * Choosing the first option six times totals 30, 18 and 6, so high wins. Three first and three
 * second options give 24, 24 and 9, and high takes the tie.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '测测你有多缺爱',
  headerTitle: '💔测测你有多缺爱？',
  logoIcon: '💔',
  logoText: '测测你有多缺爱？',
  description: '每个人都需要爱与被爱。这个测试将揭示你内心对爱的渴望程度，以及你可能存在的情感需求。快来探索一下吧！',
  resultCaption: '你的缺爱指数是：',
  cardTitles: ['内心解析', '治愈建议'],
  helpText: '本测试通过6个问题探索你内心对爱的渴望程度。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('💔当你感到孤单的时候，你会怎么做？', [
      '翻遍通讯录找人说话，怕被冷落',
      '发条朋友圈，看看有没有人关心',
      '享受独处，做些自己喜欢的事',
    ]),
    ask('💔当收到别人送的礼物时，你会？', [
      '感动得想哭，觉得自己不配',
      '很开心，又担心怎么回礼才好',
      '真诚道谢，开心地收下心意',
    ]),
    ask('💔当和亲近的人发生矛盾时，你会？', [
      '害怕被抛弃，马上道歉认错',
      '很难过，等对方先来找我和好',
      '就事论事，把问题好好说清楚',
    ]),
    ask('💔当看到别人亲密的关系时，你会？', [
      '心里一酸，觉得没人真正在乎我',
      '有点羡慕，也希望自己能拥有',
      '替他们高兴，我也有爱我的人',
    ]),
    ask('💔当你需要别人帮忙时，你会？', [
      '不敢开口，怕给别人添麻烦',
      '犹豫很久，才小心地说出口',
      '大方开口，也乐意日后回报',
    ]),
    ask('💔当你一个人待着的时候，你会？', [
      '胡思乱想，越想越觉得孤单',
      '刷手机打发时间，偶尔空落落的',
      '安排好自己的节奏，过得很充实',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    high: {
      name: '极度缺爱型',
      emoji: '🥀',
      reason: '你的内心很渴望被关注、被在乎，一点点冷落都可能让你难过很久。你常常把别人的需要放在自己前面，小心翼翼地维系关系，生怕失去身边的人。其实你已经付出了很多，只是还没学会好好爱自己。',
      careTips: '试着每天为自己做一件小事，比如认真吃一顿饭、写下当天一件开心的小事。你本来就值得被爱，不必用讨好来换取。如果心里实在太难受，也可以找一位信任的朋友，把心事好好地聊一聊。',
    },
    medium: {
      name: '中度缺爱型',
      emoji: '🌧️',
      reason: '你大多数时候能照顾好自己，但在孤单或受挫时，也会渴望有人来陪伴和安慰。你对感情有不少期待，偶尔会因为得不到回应而悄悄失落。这是很正常、很真实的情感需求，不必为此感到羞愧或不安。',
      careTips: '勇敢地把自己的需要说出口，身边的人才知道该怎样关心你。多培养一两个能让自己全情投入的爱好，内心会更加充实。慢慢地，你会发现，自己给自己的爱同样温暖而有力量，也更加长久。',
    },
    low: {
      name: '低缺爱型',
      emoji: '🌞',
      reason: '你的内心充满安全感，既能享受一个人的独处时光，也能自在、坦然地与人亲近。你相信自己值得被爱，也懂得如何去爱别人。这份稳定和温暖，让你像一个小太阳一样，照亮并温暖着身边的人。',
      careTips: '继续保持这份从容与自信，也可以多留意身边那些需要温暖的人。你不经意的一句关心，可能就是别人此刻最需要的那束光。照顾别人的同时，也别忘了继续好好爱护自己，倾听自己的心声。',
    },
  },
}

/**
 * The engine keeps questions and pets by reference, so every run shares these objects.
 */
export default definition
