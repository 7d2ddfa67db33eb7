// The five catalogue hubs: each a list of categories, each category a list of tiles. Keys, headings
// and names are shown exactly as written; a tile opens its route with no query. A tile whose name is
// a theme rather than a page's title opens the test or quiz closest to it in subject.

export interface HubTile {
  name: string
  route: string
}

export interface HubCategory {
  key: string
  heading: string
  tiles: readonly HubTile[]
}

export interface Hub {
  route: string
  /** The header's title: the registry's, or our own where the registry has none. */
  title: string
  categories: readonly HubCategory[]
}

/** Tiles from "name route" pairs; routes are page names under /pages/shop/. */
function tiles(...pairs: [string, string][]): HubTile[] {
  return pairs.map(([name, page]) => ({ name, route: '/pages/shop/' + page }))
}

export const HUBS: readonly Hub[] = [
  {
    route: '/pages/shop/shopwzgf',
    title: '文字工坊',
    categories: [
      { key: 'wenxue', heading: '📜 文学江湖分类：', tiles: tiles(['诗笺语', 'shijianyu'], ['词间月', 'cijianyue'], ['歌谣集', 'geyaoji'], ['赋华章', 'fuhuazhang'], ['金句集', 'jinjuji'], ['戏韵腔', 'xiyunqiang']) },
      { key: 'minjian', heading: '🎪 民间整活分类：', tiles: tiles(['联趣集', 'lianquji'], ['谜中藏', 'mizhongcang'], ['谚趣话', 'yanquhua'], ['歇言集', 'xieyanji'], ['绕舌乐', 'raoshele'], ['童谣汇', 'tongyaohui']) },
      { key: 'chaowan', heading: '🎮 潮玩场景分类：', tiles: tiles(['心动匣', 'xindongxia'], ['祝语册', 'zhuyuce'], ['趣话汤', 'quhuatang'], ['笑料库', 'xiaoliaoku'], ['晨语集', 'chenyuji'], ['夜话簿', 'yehuabu']) },
      { key: 'miaoqu', heading: '🎪 妙趣屋分类：', tiles: tiles(['小情书', 'xiaoqingshu'], ['打油诗', 'dayoushi'], ['碎碎念', 'suisuinian']) },
    ],
  },
  {
    route: '/pages/shop/shiyonggongju',
    title: '实用工具',
    categories: [
      {
        key: 'chaxun', heading: '🔍 查询类工具：',
        tiles: tiles(['历史朝代表', 'lishichaodaibiao'], ['元素周期表', 'yuansuzhouqibiao'], ['尺码对照表', 'chimaduizhaobiao'], ['十二生肖科普', 'shiershengxiao'], ['12星座科普', 'shierxingzuo'], ['血型遗传表', 'xuexingyichuan'], ['Word快捷键', 'wordkuaijiejian'], ['Excel快捷键', 'excelkuaijiejian'], ['PPT快捷键', 'pptkuaijiejian']),
      },
      { key: 'jisuan', heading: '🧮 计算类工具：', tiles: tiles(['年龄计算器', 'nianlingjisuanqi'], ['人民币大小写', 'renminbidaxiaoxie'], ['油耗计算器', 'youhaojisuan'], ['已过天数计算', 'jinnianguoqu'], ['日期相差计算', 'riqixiangcha'], ['单位换算器', 'danweihuansuan']) },
      { key: 'wenben', heading: '✍️ 文本处理类工具：', tiles: tiles(['简繁转换器', 'jianfanzhuanhuan'], ['违禁词检测', 'weijincijiance'], ['特殊符号大全', 'fuhaodaquan']) },
      { key: 'suiji', heading: '🎲 随机生成类工具：', tiles: tiles(['今天吃什么', 'chishenmo'], ['随机昵称生成', 'suijinicheng'], ['电子木鱼', 'dianzimuyu']) },
      { key: 'jieqi', heading: '🌡️ 节气/时间类工具：', tiles: tiles(['二十四节气', 'ershisijieqi'], ['乘法口诀表', 'chengfakoujuebiao'], ['出生天数计算', 'chushengtianshu']) },
    ],
  },
  {
    route: '/pages/shop/shiyongjisuan',
    title: '实用计算',
    categories: [
      { key: 'jinrong', heading: '💰 金融类工具：', tiles: tiles(['贷款计算器', 'daikuanjisuan'], ['房贷计算器', 'fangdaijisuan'], ['个人所得税', 'gerensuodeshui'], ['年终奖个税', 'nianzhongjiang'], ['人民币大小写', 'renminbidaxiaoxie'], ['公积金贷款', 'gongjijin']) },
      { key: 'zhuangxiu', heading: '🏠 装修类工具：', tiles: tiles(['窗帘计算', 'chuanglian'], ['壁纸计算', 'bizhi'], ['地砖计算', 'dizhuan'], ['墙砖计算', 'qiangzhuan'], ['涂料计算', 'tuliao'], ['水电计算', 'shuidian']) },
      {
        key: 'shuxue', heading: '🔢 数学类工具：',
        tiles: tiles(['立方根', 'lifanggen'], ['自然对数', 'ziranduishu'], ['绝对值', 'jueduizhi'], ['泊松分布', 'bosong'], ['A∩B计算器', 'jiaojijisuan'], ['伯努利不等式', 'bonuli'], ['双阶乘计算', 'shuangjiecheng'], ['差集计算', 'chajijisuan'], ['求模计算', 'qiumojisuan']),
      },
    ],
  },
  {
    route: '/pages/shop/quweiceshi',
    title: '趣味测试',
    categories: [
      // Themes: ideal love → the happy life one longs for; finding a partner → who opens your heart;
      // resisting temptation in love → how guarded you are in love; hesitating → why you dare not love.
      { key: 'love', heading: '💘 情感类测试：', tiles: tiles(['理想爱情模样探索', 'xiangwangxingfu'], ['脱单线索大搜查', 'dakaixinsuo'], ['情感诱惑抵抗力测试', 'aiqingjiebeixin'], ['爱情犹豫原因解码', 'xiangaibuganai'], ['TA的好感信号捕捉', 'shifouanlian']) },
      // Hidden sides of character → your character's flaws; character shaping a life → who you would have been in old times.
      { key: 'personality', heading: '🧠 性格类测试：', tiles: tiles(['内心冒险能量挖掘', 'maoxianjingshen'], ['完美主义倾向揭秘', 'wanmeizhuyi'], ['性格隐藏彩蛋发现', 'xinggequedian'], ['聊天里的性格密码', 'liaotianxingge'], ['性格塑造人生轨迹', 'huidaogudai']) },
      // Reading people → your level of scheming; today's luck → seizing a chance of promotion; ways of thinking → open-mindedness.
      { key: 'career', heading: '💼 职场类测试：', tiles: tiles(['手机诱惑抵抗力测试', 'shoujiyouhuo'], ['人际洞察能力解锁', 'xinjidengji'], ['职场核心竞争力探索', 'zhichangjingzheng'], ['今日幸运值加载中', 'shengqianjihui'], ['职场思维模式解析', 'xinxiongkaikuo']) },
      { key: 'fun', heading: '🎲 趣味类测试：', tiles: tiles(['测测你多让人喜欢', 'rangrenxihuan'], ['测测你有多缺爱', 'youduoqueai'], ['测测你有多神经质', 'duoshenjingzhi'], ['测你内心有多独立', 'neixinduli'], ['你适合养什么花', 'shiheyanghua']) },
    ],
  },
  {
    route: '/pages/shop/wenxuewenda',
    title: '文学问答',
    categories: [
      // The great novels → Dream of the Red Chamber; Ming and Qing fiction → Journey to the West; classical
      // prose → the classical-language tales of Liaozhai; old drama → the drama quiz; the hundred schools →
      // The Scholars, on the Confucian literati.
      { key: 'classics', heading: '📜 古典名著：', tiles: tiles(['四大名著深度解析', 'honglouwenda'], ['明清小说精选', 'xiyouwenda'], ['古典散文欣赏', 'liaozhaiwenda'], ['古代戏曲鉴赏', 'xiju'], ['诸子百家思想', 'rulinwenda']) },
      // The Nineteen Old Poems → the Book of Songs, the older verse; poetry lore → poets through the ages.
      { key: 'poetry', heading: '✍️ 诗词歌赋：', tiles: tiles(['唐诗三百首精选', 'tangshiwenda'], ['宋词流派辨析', 'songciwenda'], ['元曲名篇解读', 'yuanquwenda'], ['古诗十九首测试', 'shijingwenda'], ['历代诗词常识', 'lidaishiren']) },
      // May Fourth → the story and essay writer Tolvek; modern novels → the novelist Quorel; contemporary
      // prose → literature since 1949; the new period → the contemporary novelist Dervin.
      { key: 'modern', heading: '📖 现代文学：', tiles: tiles(['五四文学经典', 'tolvek'], ['现代小说精选', 'quorel'], ['当代散文欣赏', 'dangdaiwenxue'], ['现代诗歌测试', 'xiandaishiren'], ['新时期文学常识', 'dervin']) },
      // World classics → European classics; Western classics → American classics; Eastern literature → Asian
      // and African literature; foreign verse → the verse plays of Marrowen.
      { key: 'foreign', heading: '🌍 外国文学：', tiles: tiles(['世界名著赏析', 'ouzhouwenxue'], ['欧美文学经典', 'meiguowenxue'], ['东方文学精选', 'yafeiwenxue'], ['Laurisk文学奖作品', 'laurisk'], ['外国诗歌测试', 'marrowen']) },
    ],
  },
]

export function hub(route: string): Hub {
  const found = HUBS.find((h) => h.route === route)
  if (!found) throw new Error('no catalogue hub is defined for ' + route)
  return found
}

/** The category pop-up's text: the heading, a line break and the names joined by " | "; empty for an unknown key. */
export function categoryText(h: Hub, key: unknown): string {
  const category = h.categories.find((c) => c.key === key)
  return category ? category.heading + '\n' + category.tiles.map((t) => t.name).join(' | ') : ''
}
