/** The find tab's entries: the community's lists and the tools. */
import type { TileRows } from './tileGrid'

/**
 * Plain data in two titled groups, with no logic of its own. Each `url` is a full route from the
 * root, so it doesn't depend on the page that opens it; the ranking entry also carries its list's
 * settings in the query (`type=top`, `id=views`), with its heading repeated in `title`.
 * `/pages/shop/shop` is also the target of `STORE` in homeFrame.ts, so a changed route must be
 * changed in both.
 */
export const FIND_GROUPS: TileRows[] = [
  {
    title: '社区',
    entries: [
      { text: '专题', icon: 'label-o', url: '/pages/contents/metas' },
      { text: '全部分类', icon: 'apps-o', url: '/pages/contents/allcategory' },
      { text: '排行榜', icon: 'award-o', url: '/pages/contents/contentlist?title=排行榜&type=top&id=views' },
      { text: '随机阅读', icon: 'newspaper-o', url: '/pages/contents/randlist' },
      { text: '论坛版块', icon: 'comment-o', url: '/pages/forum/section' },
      { text: '全部用户', icon: 'friends-o', url: '/pages/user/userlist' },
      { text: 'AI实验室', icon: 'smile-comment-o', url: '/pages/gpt/home' },
      { text: '广告位', icon: 'bullhorn-o', url: '/pages/ads/home' },
    ],
  },
  {
    title: '工具',
    entries: [
      { text: '实用工具', icon: 'setting-o', url: '/pages/home/tool' },
      { text: '小院歇脚', icon: 'home-o', url: '/pages/shop/yuanzi' },
      { text: '每日十句', icon: 'calendar-o', url: '/pages/user/agreement' },
      { text: '随机图片', icon: 'photo-o', url: '/pages/contents/imagetoday' },
      { text: '文档商店', icon: 'shop-o', url: '/pages/shop/shop' },
      { text: '关于我们', icon: 'info-o', url: '/pages/home/about' },
    ],
  },
]
