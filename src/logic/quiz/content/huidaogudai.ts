/** Who you would have been in ancient times: the four answers of every question stand for arms, strategy, wealth and a life apart. */
import type { PersonalityTestDefinition } from '@/logic/quiz/types'
import { tableQuestion } from '@/logic/quiz/testScores'

const KEYS = ['warrior', 'strategist', 'merchant', 'hermit']
/** The k-th answer gives 5 to the k-th role and nothing to the others. */
const PLAIN = [
  [5, 0, 0, 0],
  [0, 5, 0, 0],
  [0, 0, 5, 0],
  [0, 0, 0, 5],
]
/** In the middle questions arms also call for some strategy, and strategy for some wealth. */
const blended = (extra: number) => [[5, extra, 0, 0], [0, 5, extra, 0], PLAIN[2], PLAIN[3]]
const ask = (question: string, texts: string[], rows = PLAIN) => tableQuestion(question, KEYS, texts, rows)

const definition: PersonalityTestDefinition = {
  kind: 'personality',
  pageTitle: '在古代你会成为怎样的人',
  headerTitle: '回到古代你会成为什么样的人',
  logoIcon: '🔮',
  logoText: '回到古代你会成为什么样的人',
  description: '想知道如果穿越到古代，你会成为什么样的人吗？是运筹帷幄的谋士，还是仗剑天涯的侠客？是富可敌国的商贾，还是淡泊名利的隐者？快来测试一下吧！',
  resultCaption: '你在古代会是：',
  cardTitles: ['角色解析', '历史建议'],
  helpText: '本测试通过6个问题探索你回到古代可能会成为的角色。请根据你的真实情况回答，测试结果仅供参考。',
  questions: [
    ask('🔮如果穿越回古代，你最想先拥有什么？', ['一把削铁如泥的宝剑', '一部失传已久的兵书', '一座日进斗金的商铺', '一处远离尘嚣的山间草庐']),
    ask('🔮在古代遇到棘手的难题时，你会怎样应对？', ['拔剑而起，用实力说话', '运筹帷幄，设下妙计化解', '花钱打点，把关系疏通好', '静观其变，顺其自然']),
    ask('🔮生活在古代社会，你最看重的是什么？', ['保家卫国的荣耀', '辅佐明君的抱负', '富甲一方的家业', '悬壶济世的仁心'], blended(2)),
    ask('🔮下面这些古代场景，你更愿意生活在哪里？', ['金戈铁马的边关', '风云变幻的朝堂', '车水马龙的集市', '云雾缭绕的深山书院'], blended(3)),
    ask('🔮如果得到一件稀世珍宝，你会如何处置它？', ['换成精良兵器招募勇士', '献给朝廷换取一官半职', '拿去做本钱经营生意', '赠予有缘人，自己不留'], blended(2)),
    ask('🔮在古代，你最想学会的一门本领是什么？', ['一身好武艺', '兵法和谋略', '经商理财之道', '医术或琴棋书画']),
  ],
  // Category order decides ties: the first listed wins.
  pets: {
    warrior: {
      name: '铁血战士',
      emoji: '⚔️',
      reason: '你勇猛果敢，骨子里有一股不服输的血性。若生在古代，你多半会披甲执锐，驰骋于边关沙场。你重情重义，为了守护身边的人，随时可以挺身而出。',
      careTips: '勇气是你最宝贵的财富，但真正的强者不只靠一身武艺，也懂得审时度势、以智取胜。在冲锋陷阵之前多想一步、多看一眼，你会走得更稳更远。',
    },
    strategist: {
      name: '智谋谋士',
      emoji: '📜',
      reason: '你头脑冷静，善于洞察局势，总能在纷乱中找到最优的解法。若生在古代，你会是帐中运筹帷幄的军师。再棘手的难题，到了你手里都能迎刃而解。',
      careTips: '智慧需要合适的舞台才能发挥作用，学会与人合作、借力而行，比单打独斗更重要。闲暇时多读史书，前人的成败得失会给你不少有益的启发和借鉴。',
    },
    merchant: {
      name: '富甲一方',
      emoji: '💰',
      reason: '你眼光敏锐，头脑灵活，天生对机会和财富有很强的嗅觉。若生在古代，你会是南来北往、富可敌国的大商人。你懂得经营之道，也懂得如何把握人心。',
      careTips: '财富来得快，更要守得住，童叟无欺的诚信才是你最长久的招牌。赚钱之余不妨多修桥铺路、多行善事，你的好名声就会和财富一起世代流传。',
    },
    hermit: {
      name: '世外高人',
      emoji: '🌿',
      reason: '你淡泊名利，内心安宁，不愿被世俗的纷争所累。若生在古代，你会隐居山林，行医济世或著书立说。你的智慧，往往就藏在那一份从容和淡定里。',
      careTips: '远离喧嚣是你的选择，但也别让自己完全与世隔绝。偶尔出山走走，把你的医术、学识和温暖分享给真正需要的人，也是一种难得而可贵的修行。',
    },
  },
}

export default definition
