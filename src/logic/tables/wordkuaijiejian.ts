// Default keyboard shortcuts of the desktop word processor (Windows).
import type { NamedRow } from './cardTable'
import { shortcutTable } from './shortcutTable'

/** The combining low line on its own: the underline card's avatar. */
export const UNDERLINE_MARK = '\u0332'

/**
 * The list must stay below UNDERLINE_MARK, because a const read before its initialiser throws
 * while the module loads. The presentation table imports that mark too, so it has to stay
 * exported. The keys stand in front of ' - ' in each desc, and the italic row's 𝐼 is a
 * mathematical letter two UTF-16 units long, not a plain I.
 */
export const shortcutList: readonly NamedRow[] = [
  { name: '新建文档', emoji: '📄', desc: 'Ctrl + N - 快速创建新Word文档' },
  { name: '打开文档', emoji: '📂', desc: 'Ctrl + O - 打开已有的Word文档' },
  { name: '保存文档', emoji: '💾', desc: 'Ctrl + S - 保存当前文档' },
  { name: '另存为', emoji: '📁', desc: 'F12 - 打开“另存为”对话框' },
  { name: '打印文档', emoji: '🖨️', desc: 'Ctrl + P - 打开打印预览和打印设置' },
  { name: '关闭文档', emoji: '❌', desc: 'Ctrl + W - 关闭当前文档窗口' },
  { name: '撤销', emoji: '↩️', desc: 'Ctrl + Z - 撤销上一步操作' },
  { name: '恢复', emoji: '↪️', desc: 'Ctrl + Y - 恢复撤销的操作或重复上一步操作' },
  { name: '复制', emoji: '📋', desc: 'Ctrl + C - 复制选中的内容' },
  { name: '剪切', emoji: '✂️', desc: 'Ctrl + X - 剪切选中的内容' },
  { name: '粘贴', emoji: '📌', desc: 'Ctrl + V - 粘贴剪贴板中的内容' },
  { name: '全选', emoji: '🔲', desc: 'Ctrl + A - 选中整篇文档的内容' },
  { name: '查找', emoji: '🔍', desc: 'Ctrl + F - 在导航窗格中搜索文字' },
  { name: '替换', emoji: '🔄', desc: 'Ctrl + H - 打开“查找和替换”对话框的替换页' },
  { name: '加粗', emoji: '🅱️', desc: 'Ctrl + B - 将选中文字设为粗体' },
  { name: '倾斜', emoji: '𝐼', desc: 'Ctrl + I - 将选中文字设为斜体' },
  { name: '下划线', emoji: UNDERLINE_MARK, desc: 'Ctrl + U - 给选中文字加下划线' },
  { name: '增大字号', emoji: '🔠', desc: 'Ctrl + ] - 将选中文字的字号增大1磅' },
  { name: '减小字号', emoji: '🔡', desc: 'Ctrl + [ - 将选中文字的字号减小1磅' },
  { name: '居中对齐', emoji: '↔️', desc: 'Ctrl + E - 将段落居中对齐' },
  { name: '左对齐', emoji: '⬅️', desc: 'Ctrl + L - 将段落左对齐' },
  { name: '右对齐', emoji: '➡️', desc: 'Ctrl + R - 将段落右对齐' },
  { name: '复制格式', emoji: '🖌️', desc: 'Ctrl + Shift + C - 复制选中文字的格式' },
  { name: '插入超链接', emoji: '🔗', desc: 'Ctrl + K - 为选中内容插入超链接' },
  { name: '插入分页符', emoji: '📃', desc: 'Ctrl + Enter - 在光标处插入分页符' },
  { name: '拼写检查', emoji: '✅', desc: 'F7 - 检查文档的拼写和语法' },
]

/**
 * Only what differs by program is passed in. shortcutTable adds listField 'shortcutList', which
 * matches the constant's name above, a flagCount of 26 from the rows, and the toast and copying
 * hint that the shortcut tables share.
 */
export default shortcutTable({
  route: '/pages/shop/wordkuaijiejian',
  title: 'Word快捷键大全 ⌨️',
  rows: shortcutList,
  color: '#2b579a',
  color2: '#4f8ad9',
  tint: '#eef4fc',
  helpTitle: 'Word快捷键大全',
  intro: '收集整理常用的Word快捷键，提高文档编辑效率，让办公更轻松！',
})
