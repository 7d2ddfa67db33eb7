// Default keyboard shortcuts of the desktop presentation program (Windows), the slide-show keys last.
import type { NamedRow } from './cardTable'
import { shortcutTable } from './shortcutTable'
import { UNDERLINE_MARK } from './wordkuaijiejian'

/**
 * Each desc puts the keys first, then ' - ', then the effect, and a new row should keep that form
 * because the keys have no field of their own. The underline row borrows its mark from the
 * word-processor table, so both underline cards show the same character. The single letters N, P
 * and B near the end apply during a running show, as their texts say.
 */
export const shortcutList: readonly NamedRow[] = [
  { name: '新建演示文稿', emoji: '🆕', desc: 'Ctrl + N - 新建空白演示文稿' },
  { name: '打开演示文稿', emoji: '📂', desc: 'Ctrl + O - 打开已有的演示文稿' },
  { name: '保存演示文稿', emoji: '💾', desc: 'Ctrl + S - 保存当前演示文稿' },
  { name: '新建幻灯片', emoji: '➕', desc: 'Ctrl + M - 在当前幻灯片后插入一张新幻灯片' },
  { name: '创建副本', emoji: '📑', desc: 'Ctrl + D - 复制一份选中的幻灯片或对象' },
  { name: '撤销', emoji: '↩️', desc: 'Ctrl + Z - 撤销上一步操作' },
  { name: '恢复', emoji: '↪️', desc: 'Ctrl + Y - 恢复撤销的操作或重复上一步操作' },
  { name: '复制', emoji: '📋', desc: 'Ctrl + C - 复制选中的对象或文字' },
  { name: '剪切', emoji: '✂️', desc: 'Ctrl + X - 剪切选中的对象或文字' },
  { name: '粘贴', emoji: '📌', desc: 'Ctrl + V - 粘贴剪贴板中的内容' },
  { name: '全选', emoji: '🔲', desc: 'Ctrl + A - 选中当前幻灯片上的全部对象' },
  { name: '查找', emoji: '🔍', desc: 'Ctrl + F - 查找演示文稿中的文字' },
  { name: '替换', emoji: '🔄', desc: 'Ctrl + H - 替换演示文稿中的文字' },
  { name: '加粗', emoji: '🅱️', desc: 'Ctrl + B - 将选中文字设为粗体' },
  { name: '倾斜', emoji: '𝐼', desc: 'Ctrl + I - 将选中文字设为斜体' },
  { name: '下划线', emoji: UNDERLINE_MARK, desc: 'Ctrl + U - 给选中文字加下划线' },
  { name: '组合对象', emoji: '🔗', desc: 'Ctrl + G - 将选中的多个对象组合在一起' },
  { name: '取消组合', emoji: '✂️', desc: 'Ctrl + Shift + G - 取消选中对象的组合' },
  { name: '居中对齐', emoji: '↔️', desc: 'Ctrl + E - 将段落居中对齐' },
  { name: '插入超链接', emoji: '🌐', desc: 'Ctrl + K - 为选中内容插入超链接' },
  { name: '开始放映', emoji: '▶️', desc: 'F5 - 从头开始放映幻灯片' },
  { name: '从当前页放映', emoji: '⏯️', desc: 'Shift + F5 - 从当前幻灯片开始放映' },
  { name: '下一张', emoji: '⏭️', desc: 'N - 放映时切换到下一张幻灯片' },
  { name: '上一张', emoji: '⏮️', desc: 'P - 放映时返回上一张幻灯片' },
  { name: '黑屏', emoji: '⬛', desc: 'B - 放映时切换黑屏或恢复放映' },
  { name: '结束放映', emoji: '⏹️', desc: 'Esc - 结束幻灯片放映' },
]

/**
 * shortcutTable sets listField to 'shortcutList' for its callers, so the list above has to keep
 * that name. It also derives flagCount from rows, here 26, and puts intro in front of the shared
 * line about copying. Its parameter type does not accept a listField or copiedToast of one's own.
 */
export default shortcutTable({
  route: '/pages/shop/pptkuaijiejian',
  title: 'PPT快捷键大全 📽️',
  rows: shortcutList,
  color: '#c43e1c',
  color2: '#f07b3f',
  tint: '#fdf2ea',
  helpTitle: 'PPT快捷键大全',
  intro: '收集整理常用的PPT快捷键，提升演示文稿制作效率，让汇报更轻松！',
})
