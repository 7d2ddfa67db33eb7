/** Who can open the lock of your heart: the k-th answer of every question points to the k-th kind of person. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { ALTERNATING_FOUR, tableQuestion } from '@/logic/quiz/testScores'

/**
 * Position k names the kind of person that the k-th answer of a question stands for, so reordering
 * this list alone would attach all the answers to other kinds. Each id also needs an entry of the
 * same spelling in `pets`.
 */
const KEYS = ['thinker', 'connector', 'adventurer', 'healer']
/**
 * Binds the shared ids and score table to a question. Answers must be written in the order of
 * `KEYS`: for the stress question, sport or going out is third and so belongs to `adventurer`, tea
 * and music is fourth and belongs to `healer`. Swapping two texts compiles without complaint but
 * changes their meaning.
 */
const ask = (question: string, texts: string[]) => tableQuestion(question, KEYS, texts, ALTERNATING_FOUR)

/**
 * The questions are created during this initializer, so the two constants above must come first.
 * The order of `pets` matches `KEYS` but has its own role in ties: with `connector` and `healer`
 * level at the top, `connector` is the result. The 6 in `helpText` is typed by hand and must
 * follow the number of `ask` calls.
 */
const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '什么样的人能打开你心锁',
  headerTitle: '🔒什么样的人能打开你心锁？',
  logoIcon: '🔒',
  logoText: '什么样的人能打开你的心锁？',
  description: '每个人的心都像上了锁的城堡，只有特定的人才能打开。想知道谁能走进你的内心世界吗？快来测试一下吧！',
  resultCaption: '能打开你心锁的人是：',
  cardTitles: ['特质解析', '心动建议'],
  helpText: '本测试通过6个问题探索什么样的人能够打开你的心锁。请根据你的真实想法回答，测试结果仅供参考。',
  questions: [
    ask('🔒初次认识一个陌生人，你会？', [
      '先观察对方谈吐，看是否聊得深入',
      '热情打招呼，努力让对方放松下来',
      '找个有趣的话题，马上就能聊开',
      '安静地倾听，让对方慢慢打开话匣子',
    ]),
    ask('🔒压力很大的时候，你通常怎么办？', [
      '独自分析问题，理清思路再行动',
      '找信任的朋友聊聊，彼此打打气',
      '去运动或出门走走，把压力甩掉',
      '泡杯热茶听听音乐，让自己静下来',
    ]),
    ask('🔒你最看重伴侣身上的哪种品质？', [
      '有思想有见地，能和我聊到深处',
      '体贴可靠，总在需要时陪在身边',
      '热情勇敢，带我去看更大的世界',
      '温柔包容，接纳我所有的小情绪',
    ]),
    ask('🔒和别人发生冲突时，你会怎么处理？', [
      '讲清道理，用逻辑说服对方',
      '主动沟通，尽量照顾双方的感受',
      '直来直去，当面把话说清楚',
      '先退一步，等彼此冷静再慢慢谈',
    ]),
    ask('🔒你心目中理想的约会是怎样的？', [
      '在安静的书店或展览里聊一下午',
      '一起做顿饭，再和朋友们热闹聚会',
      '来一场说走就走的短途旅行',
      '在海边散步，看着日落静静聊天',
    ]),
    ask('🔒在一段感情里，你最需要什么？', [
      '灵魂上的懂得和深度交流',
      '稳定的陪伴和实实在在的照顾',
      '新鲜感和一起冒险的激情',
      '被理解、被温柔接住的安全感',
    ]),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    thinker: {
      name: '灵魂共鸣者',
      emoji: '🧠',
      reason: '能打开你心锁的，是一个能和你聊到深夜也不觉得累的人。你们对世界有相似的好奇，一个眼神就能明白彼此的意思。在TA面前，你不必伪装，思想可以自由地碰撞。',
      careTips: '多去读书会、讲座或兴趣社群走走，在那里你更容易遇见和你同频共振的人。聊天时不妨大胆分享自己真实的想法。',
    },
    connector: {
      name: '温暖守护者',
      emoji: '🤝',
      reason: '能打开你心锁的，是一个可靠又体贴的人，总在你需要时默默出现。TA会记得你的小习惯，用实实在在的行动照顾你。有TA在身边，你会觉得生活安稳而踏实。',
      careTips: '留意那些一直默默关心你的人，真正的温暖往往藏在生活的细节里。也请记得用同样真诚温暖的心意去回应对方。',
    },
    adventurer: {
      name: '激情点燃者',
      emoji: '🚀',
      reason: '能打开你心锁的，是一个热情勇敢、充满活力的人。TA会拉着你去看没看过的风景，尝试从未做过的事，让平淡的日子闪闪发光。和TA在一起，每天都有新鲜感。',
      careTips: '多参加户外活动和旅行，让自己走出舒适区，心动常常就在路上。遇到让你眼前一亮的人，别犹豫，勇敢靠近吧。',
    },
    healer: {
      name: '温柔治愈者',
      emoji: '🌿',
      reason: '能打开你心锁的，是一个温柔包容的人，能接住你所有的小情绪。TA不急着给你答案，只是安静地陪着你、听你说。在TA身边，你紧绷的心会一点点放松下来。',
      careTips: '试着把内心的柔软展现给值得信任的人，被理解的前提是愿意表达。那个温柔的人，也许早就静静地在你身边了。',
    },
  },
}

/**
 * The same object goes to every importer, so code that needs a shuffled or altered question list
 * should work on a copy.
 */
export default definition
