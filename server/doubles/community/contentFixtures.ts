/**
 * Seeded content of the home frames and the square: group chats, unread counts, the app record and the
 * announcement (articles, metas, sentences, sections and posts are in articleFixtures.ts). Times are
 * server seconds.
 */
import pkg from '../../../package.json' with { type: 'json' }
import { versionCode } from '../../../src/platform/types.ts'

const DAY = 86400
/** A fixed "now" for the seeded times, so lists read the same on every run. */
export const SEED_NOW = 1766736000
const ago = (days: number, hours = 0) => SEED_NOW - days * DAY - hours * 3600
const pic = (n: number) => `/images/img/${n}.png`

/** Group chats with their members; a member sees the groups he belongs to. */
export const groupChats = [
  { chatid: 1, name: '诗词同好会', pic: pic(701), members: [1, 2, 3, 4], lastTime: ago(0, 1), lastMsg: { uid: 3, type: 0, text: '今晚一起读《春江花月夜》吗？' }, unRead: 3 },
  { chatid: 2, name: '读书打卡群', pic: pic(702), members: [2, 3, 4], lastTime: ago(0, 4), lastMsg: { uid: 2, type: 0, text: '今日已读三十页。' }, unRead: 0 },
  { chatid: 3, name: '新人报到处', pic: pic(703), members: [1, 2, 3, 4], lastTime: ago(1), lastMsg: { uid: 1, type: 4, text: 'ban' }, unRead: 1 },
  { chatid: 4, name: '写作互助小组', pic: pic(704), members: [2, 4], lastTime: ago(3), lastMsg: { uid: 4, type: 1, text: '', url: pic(705) }, unRead: 2 },
  { chatid: 5, name: '茶馆闲聊', pic: pic(706), members: [1, 2], lastTime: ago(6), lastMsg: null, unRead: 0 },
]

/** Unread notices per member: fans, comments, finance, system. */
export const unread: Record<number, { fan: number; comment: number; finance: number; system: number }> = {
  1: { fan: 2, comment: 5, finance: 0, system: 1 },
  2: { fan: 1, comment: 2, finance: 0, system: 0 },
  3: { fan: 40, comment: 52, finance: 3, system: 10 },
  4: { fan: 0, comment: 0, finance: 0, system: 0 },
}

const version = pkg.version

/** The newest release: the one being built, so a fresh start shows no update pop-up. */
export const appRecord = {
  versionCode: versionCode(version),
  version: `v${version}`,
  versionIntro: '<p>本次更新：</p><ul><li>全新的首页与广场</li><li>支持手机验证码登录</li><li>修复了若干已知问题</li></ul>',
  iosUrl: 'https://example.com/tamsel/ios',
  androidUrl: 'https://example.com/tamsel/tamsel.apk',
  verifyLevel: 1,
}

export const announcement = {
  id: 3,
  announcement: '<p><strong>欢迎来到 Tamsel！</strong></p><p>这里是爱文字的人的小天地。发文章、写句子、逛论坛前，请先阅读<a href="https://example.com/tamsel/rules">社区公约</a>。</p><p>本周六晚八点，读书会线上共读《呼兰河传》，欢迎参加。</p>',
}
