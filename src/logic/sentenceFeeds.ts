// Texts, colours and lists of the content-host feeds: the 21 sentence feeds,
// the two generator feeds and the daily ten sentences. Every text here is shown
// to the user exactly as written.

export interface FeedColours {
  /** Main colour of the header, avatars and name lines. */
  color: string
  /** Second stop of the header gradient. */
  color2: string
  /** Tint of the card text boxes. */
  tint: string
}

/**
 * One row of SENTENCE_FEEDS, found through sentenceFeed by its route. No field is optional, so a
 * new feed that lacks a text or a list fails to compile rather than showing a blank. The parts a
 * GeneratorFeed does not have are footerText and penNames.
 */
export interface SentenceFeed extends FeedColours {
  /**
   * Lookup key, compared as a whole string by byRoute. It needs the leading slash and must be
   * unique in its table, since a second row with the same route would never be reached.
   */
  route: string
  /** Content-host path of the feed. */
  path: string
  /**
   * The trailing emoji is part of the string, as in "词间月 🌙", and may take two UTF-16 units, so
   * cutting the title by length can split it. helpTitle carries no emoji.
   */
  title: string
  /** Loading icon, a name of the app's icon set. */
  icon: string
  /**
   * A complete text with its own trailing dots, so nothing needs to be appended when it is shown.
   */
  loadingText: string
  /**
   * Written out per row because the noun can differ from the one in loadingText: the quhuatang row
   * loads "心灵毒鸡汤" but refreshes "毒鸡汤". Deriving one text from the other would change the wording.
   */
  footerText: string
  /**
   * Names the kind of content that could not be fetched, whereas NETWORK_ERROR_TOAST is a single
   * wording with no mention of the feed.
   */
  failToast: string
  /**
   * Confirms the copy by long press that the second entry of helpLines tells the user about.
   */
  copiedToast: string
  /**
   * Not always the title without its emoji: "诗笺语 📜" goes with "精选古诗库", while "趣话汤 🥣" goes with
   * "趣话汤".
   */
  helpTitle: string
  /**
   * Each sentence feed has two entries, though the type does not fix the number. The first one
   * repeats helpTitle before a full-width colon, so renaming helpTitle means editing that entry
   * too.
   */
  helpLines: readonly string[]
  /**
   * Despite the name, entries can be short words such as "西楼" or "启明星", so whatever shows them
   * needs room for up to three Chinese characters. Lengths differ between rows (11 in the
   * shijianyu row, 10 in the fuhuazhang row), so an index has to be drawn from the row's own
   * length.
   */
  emojis: readonly string[]
  /**
   * The number of names varies as well: seven in the shijianyu row, five in the xiaoqingshu row. A
   * fixed range of seven would give undefined for the shorter lists.
   */
  penNames: readonly string[]
}

/**
 * Shares only the colours with SentenceFeed through FeedColours. The text fields common to both
 * are declared twice, so a change to one interface does not reach the other. In place of
 * footerText and penNames it has buttonText and emojiBeforeText.
 */
export interface GeneratorFeed extends FeedColours {
  /**
   * Matched exactly, like a sentence feed's route, but only against GENERATOR_FEEDS. A route from
   * the other table makes generatorFeed throw.
   */
  route: string
  /**
   * Cannot be built from the route: '/pages/shop/suijinicheng' reads '/wzczgj/nicheng.php'. The
   * folder also differs from the sentence feeds' '/wzczgf/' by its last letter, which is easy to
   * miss when copying a row.
   */
  path: string
  title: string
  /**
   * Typed as a plain string, so the compiler does not notice a misspelled icon name.
   */
  icon: string
  /**
   * The verb varies with the feed, "正在加载" for nicknames and "正在生成" for food, so the whole sentence
   * is stored.
   */
  loadingText: string
  /**
   * The whole label, not a verb to be joined with a noun: "生成新昵称" in one row, "再选一次" in the other.
   */
  buttonText: string
  /**
   * May leave out what was being fetched: the chishenmo row says just "获取失败".
   */
  failToast: string
  copiedToast: string
  helpTitle: string
  /**
   * A single entry in both rows, kept as a list so that it has the same shape as a sentence feed's
   * helpLines.
   */
  helpLines: readonly string[]
  /**
   * Both rows hold 11 entries, and unlike several sentence feeds they contain no words among the
   * emojis.
   */
  emojis: readonly string[]
  /** Whether each card shows a second random emoji before its text. */
  emojiBeforeText: boolean
}

/** Shared by all 21 sentence feeds. */
export const FEED_REFRESHING_TEXT = "正在刷新..."
/**
 * Fixed wording without a cause, unlike networkFailureText in reader.ts, which puts the failure in
 * brackets after "网络错误".
 */
export const NETWORK_ERROR_TOAST = "网络错误"
/**
 * Kept apart from GENERATOR_EMPTY_TEXT because the two kinds of feed word an empty result
 * differently.
 */
export const FEED_EMPTY_TEXT = "无内容"
export const GENERATOR_EMPTY_TEXT = "暂无推荐"

/**
 * The order of the rows does not affect a lookup as long as the routes are unique. In each row the
 * last part of the route is also the file name in path, so a copied row needs both changed. The
 * readonly type guards the list and its nested lists at compile time only; nothing is frozen at
 * run time.
 */
export const SENTENCE_FEEDS: readonly SentenceFeed[] = [
  {
    route: '/pages/shop/shijianyu',
    path: '/wzczgf/shijianyu.php',
    title: "诗笺语 📜",
    icon: 'text',
    loadingText: "正在加载古诗...",
    footerText: "刷新古诗",
    failToast: "获取古诗失败",
    copiedToast: "古诗已复制",
    helpTitle: "精选古诗库",
    helpLines: ["精选古诗库：从海量古诗中精选出的经典之作，感受古人的智慧与情感！", "点击刷新获取更多古诗，长按诗句可复制使用~"],
    emojis: ["📖", "📜", "✒️", "🖋️", "🎨", "🌙", "🍃", "🌺", "🏞️", "⛩️", "🌟"],
    penNames: ["古诗雅士", "诗韵文人", "诗词墨客", "古风吟者", "诗海游者", "雅诗居士", "韵诗达人"],
    color: '#8b5a2b', color2: '#c08a55', tint: '#fbf4ec',
  },
  {
    route: '/pages/shop/cijianyue',
    path: '/wzczgf/cijianyue.php',
    title: "词间月 🌙",
    icon: 'text',
    loadingText: "正在加载宋词...",
    footerText: "刷新宋词",
    failToast: "获取宋词失败",
    copiedToast: "宋词已复制",
    helpTitle: "精选宋词库",
    helpLines: ["精选宋词库：从海量宋词中精选出的经典之作，感受宋词的婉约与豪情！", "点击刷新获取更多宋词，长按词句可复制使用~"],
    emojis: ["🌙", "✨", "📚", "🖋️", "🍃", "🌌", "西楼", "兰舟", "🌾", "🌺", "🌟"],
    penNames: ["词韵墨客", "宋词居士", "月下词人", "兰舟词者", "烟雨词客", "词海游者", "雅词山人"],
    color: '#4a5fa8', color2: '#7f8fd6', tint: '#f0f2fb',
  },
  {
    route: '/pages/shop/geyaoji',
    path: '/wzczgf/geyaoji.php',
    title: "歌谣集 🎵",
    icon: 'music',
    loadingText: "正在加载歌谣...",
    footerText: "刷新歌谣",
    failToast: "获取歌谣失败",
    copiedToast: "歌谣已复制",
    helpTitle: "精选歌谣集",
    helpLines: ["精选歌谣集：收录诗词歌赋中的经典歌谣，感受传统歌谣的韵律之美！", "点击刷新获取更多歌谣，长按词句可复制使用~"],
    emojis: ["🎵", "🎶", "📜", "🪕", "🍃", "🌟", "风铃", "琴弦", "篝火", "月琴", "笛音"],
    penNames: ["歌谣传唱者", "乐府居士", "弦歌墨客", "踏歌行者", "清歌雅士", "长歌旅人", "歌谣散人"],
    color: '#2e8b57', color2: '#5cc08a', tint: '#eef8f2',
  },
  {
    route: '/pages/shop/fuhuazhang',
    path: '/wzczgf/fuhuazhang.php',
    title: "赋华章 📜",
    icon: 'book',
    loadingText: "正在加载辞赋...",
    footerText: "刷新辞赋",
    failToast: "获取辞赋失败",
    copiedToast: "辞赋已复制",
    helpTitle: "精选赋华章",
    helpLines: ["精选赋华章：汇集诗词歌赋中的经典辞赋，领略辞藻华美的独特魅力！", "点击刷新获取更多辞赋，长按词句可复制使用~"],
    emojis: ["📜", "🖋️", "砚台", "卷轴", "祥云", "宫灯", "玉簪", "流苏", "墨滴", "印章"],
    penNames: ["赋韵雅士", "华章墨客", "辞海逸士", "墨赋先生", "锦赋书生", "赋语闲人", "雅赋居士"],
    color: '#a0522d', color2: '#d2875a', tint: '#fbf1eb',
  },
  {
    route: '/pages/shop/jinjuji',
    path: '/wzczgf/jinjuji.php',
    title: "金句集 🌟",
    icon: 'lightbulb',
    loadingText: "正在加载金句...",
    footerText: "刷新金句",
    failToast: "获取金句失败",
    copiedToast: "金句已复制",
    helpTitle: "精选金句集",
    helpLines: ["精选金句集：汇集古今中外的智慧金句，点亮思想火花，启迪生活灵感！", "点击刷新获取更多金句，长按词句可复制使用~"],
    emojis: ["🌟", "💡", "✨", "📌", "智慧", "灯塔", "钥匙", "火炬", "启明星", "金句"],
    penNames: ["金句拾光者", "妙语居士", "智言墨客", "慧语先生", "哲思旅人", "箴言雅士", "睿语达人"],
    color: '#d4a017', color2: '#f0c850', tint: '#fdf8e8',
  },
  {
    route: '/pages/shop/xiyunqiang',
    path: '/wzczgf/xiyunqiang.php',
    title: "戏韵腔 🎭",
    icon: 'theater-masks',
    loadingText: "正在加载戏词...",
    footerText: "刷新戏词",
    failToast: "获取戏词失败",
    copiedToast: "戏词已复制",
    helpTitle: "精选戏韵腔",
    helpLines: ["精选戏韵腔：收录经典戏曲唱词，感受生旦净末丑的韵味，品味戏词中的悲欢离合！", "点击刷新获取更多戏词，长按词句可复制使用~"],
    emojis: ["🎭", "脸谱", "水袖", "凤冠", "锣", "鼓", "琴弦", "折扇", "玉板", "马鞭"],
    penNames: ["戏韵小生", "梨园青衣", "粉墨老生", "花脸墨客", "戏腔丑角", "梨园雅士", "戏语青衣"],
    color: '#b22222', color2: '#e0554f', tint: '#fcefee',
  },
  {
    route: '/pages/shop/lianquji',
    path: '/wzczgf/lianquji.php',
    title: "联趣集 🎋",
    icon: 'align-left',
    loadingText: "正在加载对联...",
    footerText: "刷新对联",
    failToast: "获取对联失败",
    copiedToast: "对联已复制",
    helpTitle: "精选联趣集",
    helpLines: ["精选联趣集：收录古今经典对联，感受对仗工整的文字魅力，品味平仄相谐的语言艺术！", "点击刷新获取更多对联，长按联句可复制使用~"],
    emojis: ["🎋", "春联", "楹帖", "对仗", "平仄", "上联", "下联", "横批", "笔墨", "砚台"],
    penNames: ["联趣雅士", "对仗书生", "楹联墨客", "平仄先生", "联语达人", "对句闲人", "联韵居士"],
    color: '#c0392b', color2: '#e8745f', tint: '#fdf0ee',
  },
  {
    route: '/pages/shop/mizhongcang',
    path: '/wzczgf/mizhongcang.php',
    title: "谜中藏 🧩",
    icon: 'puzzle-piece',
    loadingText: "正在加载谜语...",
    footerText: "刷新谜语",
    failToast: "获取谜语失败",
    copiedToast: "谜语已复制",
    helpTitle: "精选谜中藏",
    helpLines: ["精选谜中藏：收录趣味字谜与谜语，在文字游戏中挑战智慧，感受拆字会意的解谜乐趣！", "点击刷新获取更多谜语，长按谜面可复制使用~"],
    emojis: ["🧩", "❓", "解谜", "钥匙", "拼图", "迷宫", "问号", "大脑", "灯泡", "答案"],
    penNames: ["谜中客", "猜谜君", "破题人", "谜语手", "解谜者", "猜谜匠", "破谜者"],
    color: '#6a4c93', color2: '#9a7ac6', tint: '#f4f0fa',
  },
  {
    route: '/pages/shop/yanquhua',
    path: '/wzczgf/yanquhua.php',
    title: "谚趣话 🌾",
    icon: 'lightbulb',
    loadingText: "正在加载谚语...",
    footerText: "刷新谚语",
    failToast: "获取谚语失败",
    copiedToast: "谚语已复制",
    helpTitle: "精选谚趣话",
    helpLines: ["精选谚趣话：汇集民间智慧谚语，感受生活哲理的凝练表达，品味劳动人民的经验结晶！", "点击刷新获取更多谚语，长按语句可复制使用~"],
    emojis: ["🌾", "☀️", "🌧️", "🌞", "智慧", "锄头", "谷穗", "灯笼", "桥梁", "老黄牛"],
    penNames: ["谚海拾贝人", "乡语先生", "俚语居士", "俗谚达人", "老话掌柜", "村言先生", "民谚通"],
    color: '#7a8b2e', color2: '#a9bb55', tint: '#f5f8ea',
  },
  {
    route: '/pages/shop/xieyanji',
    path: '/wzczgf/xieyanji.php',
    title: "歇言集 😂",
    icon: 'smile',
    loadingText: "正在加载歇后语...",
    footerText: "刷新歇后语",
    failToast: "获取歇后语失败",
    copiedToast: "歇后语已复制",
    helpTitle: "精选歇言集",
    helpLines: ["精选歇言集：汇集民间趣味歇后语，前半句隐喻后半句妙解，在诙谐中感受劳动人民的智慧幽默！", "点击刷新获取更多歇后语，长按语句可复制使用~"],
    emojis: ["🤣", "😆", "🧩", "灯谜", "笑脸", "谜题", "妙解", "脑洞", "巧思", "哈哈"],
    penNames: ["歇言玩家", "妙语解匠", "歇后达人", "俏皮话君", "逗趣先生", "解语居士", "巧言客"],
    color: '#e67e22', color2: '#f5a95c', tint: '#fdf3e9',
  },
  {
    route: '/pages/shop/raoshele',
    path: '/wzczgf/raoshele.php',
    title: "绕舌乐 👅",
    icon: 'speech',
    loadingText: "正在加载绕口令...",
    footerText: "刷新绕口令",
    failToast: "获取绕口令失败",
    copiedToast: "绕口令已复制",
    helpTitle: "精选绕舌乐",
    helpLines: ["精选绕舌乐：汇集经典绕口令，挑战你的舌头灵活性和反应能力，在趣味中锻炼口才！", "点击刷新获取更多绕口令，长按语句可复制使用~"],
    emojis: ["👅", "🗣️", "🔄", "绕", "舌头", "速度", "挑战", "语言", "快嘴", "韵律"],
    penNames: ["绕舌达人", "快嘴先生", "口齿伶俐", "舌尖舞者", "韵律大师", "语速王者", "绕口令王"],
    color: '#e84393', color2: '#f57cb6', tint: '#fdeef6',
  },
  {
    route: '/pages/shop/tongyaohui',
    path: '/wzczgf/tongyaohui.php',
    title: "童谣汇 🎵",
    icon: 'music-note',
    loadingText: "正在加载童谣...",
    footerText: "刷新童谣",
    failToast: "获取童谣失败",
    copiedToast: "童谣已复制",
    helpTitle: "精选童谣汇",
    helpLines: ["精选童谣汇：收集经典童趣歌谣，在韵律中感受童年欢乐，在旋律中体验纯真美好！", "点击刷新获取更多童谣，长按语句可复制使用~"],
    emojis: ["🎵", "🎶", "👶", "🌟", "🐱", "🐶", "🌸", "🌞", "🌈", "🚲"],
    penNames: ["童谣达人", "童趣先生", "儿歌精灵", "童真使者", "童声飞扬", "儿歌大王", "童趣小师"],
    color: '#00a8a8', color2: '#4fd1c5', tint: '#e9f8f8',
  },
  {
    route: '/pages/shop/xindongxia',
    path: '/wzczgf/xindongxia.php',
    title: "心动匣 💝",
    icon: 'heart',
    loadingText: "正在加载恋爱技巧...",
    footerText: "刷新恋爱技巧",
    failToast: "获取恋爱技巧失败",
    copiedToast: "恋爱技巧已复制",
    helpTitle: "精选心动匣",
    helpLines: ["精选心动匣：收录实用恋爱技巧与暖心攻略，在细节中传递心意，让感情升温的甜蜜指南！", "点击刷新获取更多技巧，长按语句可复制使用~"],
    emojis: ["💝", "❤️", "💌", "🌹", "💘", "✨", "🎁", "💞", "丘比特", "心跳"],
    penNames: ["恋爱达人", "心动使者", "情语大师", "暖恋先生", "蜜语专家", "爱神丘比", "恋语小师"],
    color: '#e0457b', color2: '#f48fb1', tint: '#fdeef3',
  },
  {
    route: '/pages/shop/zhuyuce',
    path: '/wzczgf/zhuyuce.php',
    title: "祝语册 📖",
    icon: 'gift',
    loadingText: "正在加载祝福语...",
    footerText: "刷新祝福语",
    failToast: "获取祝福语失败",
    copiedToast: "祝福语已复制",
    helpTitle: "精选祝语册",
    helpLines: ["精选祝语册：收集各类场合祝福语，传递温暖与祝福，让每一句问候都充满真诚与关怀！", "点击刷新获取更多祝福语，长按语句可复制使用~"],
    emojis: ["🎁", "🎉", "🌟", "🌸", "🌈", "💐", "✨", "🎊", "祝福", "吉祥"],
    penNames: ["祝福使者", "贺词达人", "吉言大师", "祝福语王", "吉祥话君", "贺语专家", "祝词小师"],
    color: '#d35400', color2: '#f39c5a', tint: '#fdf1e8',
  },
  {
    route: '/pages/shop/quhuatang',
    path: '/wzczgf/quhuatang.php',
    title: "趣话汤 🥣",
    icon: 'coffee',
    loadingText: "正在加载心灵毒鸡汤...",
    footerText: "刷新毒鸡汤",
    failToast: "获取毒鸡汤失败",
    copiedToast: "毒鸡汤已复制",
    helpTitle: "趣话汤",
    helpLines: ["趣话汤：精选毒鸡汤语录，以幽默犀利的视角解读生活，在自嘲与反思中寻找前行的力量！", "点击刷新获取更多毒鸡汤，长按语句可复制使用~"],
    emojis: ["🥣", "☕️", "💊", "🔪", "⚡", "🤯", "😏", "🙃", "毒汤", "醒脑"],
    penNames: ["毒汤厨师", "暗黑语录", "醒脑专家", "心灵刺客", "现实毒师", "扎心大师", "清醒剂"],
    color: '#5d4037', color2: '#8d6e63', tint: '#f6f1ef',
  },
  {
    route: '/pages/shop/xiaoliaoku',
    path: '/wzczgf/xiaoliaoku.php',
    title: "笑料库 🎭",
    icon: 'smile',
    loadingText: "正在加载笑话糗事...",
    footerText: "刷新笑话",
    failToast: "获取笑话失败",
    copiedToast: "笑话已复制",
    helpTitle: "笑料库",
    helpLines: ["笑料库：收集各类幽默笑话与糗事，让你在开怀大笑中忘却烦恼，轻松愉快每一天！", "点击刷新获取更多笑话，长按语句可复制分享~"],
    emojis: ["😂", "🤣", "🤭", "🎭", "👯", "🤹", "🎪", "🃏", "笑料", "逗趣"],
    penNames: ["笑话达人", "搞笑专家", "欢乐使者", "幽默大师", "开心果", "笑星", "段子手"],
    color: '#f39c12', color2: '#f7c04a', tint: '#fef7e8',
  },
  {
    route: '/pages/shop/chenyuji',
    path: '/wzczgf/chenyuji.php',
    title: "晨语集 🌅",
    icon: 'sunrise',
    loadingText: "正在加载早安语录...",
    footerText: "刷新早安语录",
    failToast: "获取早安语录失败",
    copiedToast: "早安语录已复制",
    helpTitle: "晨语集",
    helpLines: ["晨语集：精选温暖励志的早安语录，为新的一天注入活力与正能量，开启美好清晨！", "点击刷新获取更多早安语录，长按语句可复制使用~"],
    emojis: ["🌅", "☀️", "🌞", "🌸", "🌼", "🐦", "☕️", "🍳", "早安", "晨光"],
    penNames: ["晨语达人", "早安使者", "阳光语录", "清晨故事", "晨光诗人", "早起精灵", "晨安达人"],
    color: '#ff8c42', color2: '#ffc26b', tint: '#fff5ec',
  },
  {
    route: '/pages/shop/yehuabu',
    path: '/wzczgf/yehuabu.php',
    title: "夜话簿 🌙",
    icon: 'moon',
    loadingText: "正在加载晚安语录...",
    footerText: "刷新晚安语录",
    failToast: "获取晚安语录失败",
    copiedToast: "晚安语录已复制",
    helpTitle: "夜话簿",
    helpLines: ["夜话簿：精选温暖治愈的晚安语录，伴你卸下一天的疲惫，在宁静中进入甜美的梦乡！", "点击刷新获取更多晚安语录，长按语句可复制使用~"],
    emojis: ["🌙", "✨", "🌌", "🛌", "😴", "🌃", "🌛", "🌜", "晚安", "静夜"],
    penNames: ["夜话精灵", "晚安使者", "静夜思语", "月光诗人", "星语星愿", "深夜电台", "晚安故事"],
    color: '#34495e', color2: '#5d6d9e', tint: '#eef0f5',
  },
  {
    route: '/pages/shop/xiaoqingshu',
    path: '/wzczgf/xiaoqingshu.php',
    title: "小情书 💌",
    icon: 'text',
    loadingText: "正在加载情书...",
    footerText: "刷新情书",
    failToast: "获取情书失败",
    copiedToast: "情书已复制",
    helpTitle: "精选情书库",
    helpLines: ["精选情书库：收录温柔浪漫的情话短句，给TA一份心动惊喜～", "点击刷新获取更多情书，长按句子可复制使用~"],
    emojis: ["💌", "💕", "💘", "💝", "🌙", "🌹", "✨", "💞", "💓", "🎀"],
    penNames: ["浪漫情书使者", "甜蜜情话大师", "心动文案君", "温柔情书匠", "爱意传递官"],
    color: '#e91e63', color2: '#f06292', tint: '#fdedf3',
  },
  {
    route: '/pages/shop/dayoushi',
    path: '/wzczgf/dayoushi.php',
    title: "打油诗 🎭",
    icon: 'text',
    loadingText: "正在加载打油诗...",
    footerText: "刷新打油诗",
    failToast: "获取打油诗失败",
    copiedToast: "打油诗已复制",
    helpTitle: "打油诗库",
    helpLines: ["打油诗库：收录幽默风趣的打油诗句，让生活充满乐趣～", "点击刷新获取更多打油诗，长按句子可复制使用~"],
    emojis: ["🎭", "🤣", "📝", "💡", "😂", "🎨", "📜", "✨", "💬", "🌟"],
    penNames: ["打油诗达人", "搞笑段子手", "幽默秀才", "趣话先生", "诙谐诗人"],
    color: '#16a085', color2: '#48c9b0', tint: '#eaf7f4',
  },
  {
    route: '/pages/shop/suisuinian',
    path: '/wzczgf/suisuinian.php',
    title: "碎碎念 📓",
    icon: 'text',
    loadingText: "正在加载碎碎念...",
    footerText: "刷新碎碎念",
    failToast: "获取碎碎念失败",
    copiedToast: "碎碎念已复制",
    helpTitle: "碎碎念集",
    helpLines: ["碎碎念集：记录生活中的小确幸与日常心情～", "点击刷新获取更多碎碎念，长按句子可复制使用~"],
    emojis: ["📓", "☁️", "🍵", "🌿", "🛋️", "📱", "🎵", "🌞", "🌙", "💭"],
    penNames: ["日常记录者", "生活观察员", "心情笔记君", "碎碎念达人", "时光收集者"],
    color: '#607d8b', color2: '#90a4ae', tint: '#f0f4f6',
  },
]

/**
 * The two rows differ in emojiBeforeText: false for nicknames, true for food. A new row has to
 * choose, because the field has no default.
 */
export const GENERATOR_FEEDS: readonly GeneratorFeed[] = [
  {
    route: '/pages/shop/suijinicheng',
    path: '/wzczgj/nicheng.php',
    title: "昵称随机生成器 🎲",
    icon: 'text',
    loadingText: "正在加载随机昵称...",
    buttonText: "生成新昵称",
    failToast: "获取昵称失败",
    copiedToast: "昵称已复制",
    helpTitle: "昵称生成器",
    helpLines: ["点击刷新获取随机昵称，长按昵称可复制~"],
    emojis: ["👻", "🐶", "🐱", "🐭", "🐹", "🐰", "🦊", "🐻", "🐼", "🐨", "🐯"],
    emojiBeforeText: false,
    color: '#7b61ff', color2: '#a390ff', tint: '#f3f0ff',
  },
  {
    route: '/pages/shop/chishenmo',
    path: '/wzczgj/chishenmo.php',
    title: "今天吃什么 🥘",
    icon: 'cutlery',
    loadingText: "正在生成随机美食...",
    buttonText: "再选一次",
    failToast: "获取失败",
    copiedToast: "已复制",
    helpTitle: "今天吃什么",
    helpLines: ["点击刷新随机推荐美食，长按可复制名称~"],
    emojis: ["🍔", "🍕", "🍜", "🍣", "🍰", "🍟", "🍗", "🍳", "🍝", "🍲", "🍤"],
    emojiBeforeText: true,
    color: '#ff7043', color2: '#ffab70', tint: '#fff3ee',
  },
]

/** The daily ten sentences, on both of their routes. */
export const DAILY_TEN = {
  path: '/jz.php',
  title: "每日10句",
  loadingText: "正在加载句子...",
  footerText: "刷新句子",
  refreshingText: FEED_REFRESHING_TEXT,
  failToast: "获取句子失败",
  copiedToast: "句子已复制",
  helpTitle: "每日10句",
  helpLines: ["每日10句是一个分享精选句子的功能，每天更新10条精彩句子。", "点击刷新按钮可重新加载句子，长按句子可复制。"],
  /** Avatars of the system-bar page, by card position modulo 10. */
  positionEmojis: ["😊", "😎", "🤗", "🤩", "😜", "🥰", "👍", "💡", "✨", "🌟"],
} as const

/**
 * The lookup behind sentenceFeed and generatorFeed. The type parameter keeps the full row type, so
 * callers get every field and not just the route. The kind plays no part in the search and serves
 * only to word the error.
 */
const byRoute = <T extends { route: string }>(rows: readonly T[], route: string, kind: string): T => {
  // Scans from the top and stops at the first exact match. Case, a trailing slash or a query
  // string all count: '/pages/shop/shijianyu?x=1' does not find the row '/pages/shop/shijianyu'.
  const row = rows.find((r) => r.route === route)
  // Rows are objects and therefore truthy, so this fires only when find returned undefined.
  // Throwing here lets the return type exclude undefined, and a mistyped route stops at once with
  // a text such as "no sentence feed for /pages/shop/abc" instead of failing later on a missing
  // field.
  if (!row) throw new Error(`no ${kind} for ${route}`)
  // This is the table's own object, not a copy. Its plain fields are not readonly, so assigning to
  // one, such as color, would change the feed for every later lookup.
  return row
}

/**
 * sentenceFeed('/pages/shop/cijianyue') passes over the first row and returns the second, titled
 * "词间月 🌙". DAILY_TEN is not in this table and cannot be found this way; it is used directly.
 */
export const sentenceFeed = (route: string): SentenceFeed => byRoute(SENTENCE_FEEDS, route, 'sentence feed')
/**
 * generatorFeed('/pages/shop/chishenmo') returns the second row, with emojiBeforeText true. An
 * unknown route throws, so callers need no check for undefined.
 */
export const generatorFeed = (route: string): GeneratorFeed => byRoute(GENERATOR_FEEDS, route, 'generator feed')
