// Default keyboard shortcuts of the desktop spreadsheet (Windows).
import type { NamedRow } from './cardTable'
import { shortcutTable } from './shortcutTable'

/**
 * Each desc is the keys, then " - ", then the action. The minus key looks like that separator: in
 * 'Ctrl + - - 删除…' the first hyphen is the key, so cutting at the first " - " would leave just
 * "Ctrl +". The plus sign also has two senses: keys held together, as in Ctrl + C, or pressed one
 * after another, as in Alt + A + S + A.
 */
export const shortcutList: readonly NamedRow[] = [
  { name: '新建工作簿', emoji: '📗', desc: 'Ctrl + N - 新建空白工作簿' },
  { name: '打开工作簿', emoji: '📂', desc: 'Ctrl + O - 打开已有的工作簿' },
  { name: '保存工作簿', emoji: '💾', desc: 'Ctrl + S - 保存当前工作簿' },
  { name: '撤销', emoji: '↩️', desc: 'Ctrl + Z - 撤销上一步操作' },
  { name: '恢复', emoji: '↪️', desc: 'Ctrl + Y - 恢复撤销的操作或重复上一步操作' },
  { name: '复制', emoji: '📋', desc: 'Ctrl + C - 复制选中的单元格' },
  { name: '剪切', emoji: '✂️', desc: 'Ctrl + X - 剪切选中的单元格' },
  { name: '粘贴', emoji: '📌', desc: 'Ctrl + V - 粘贴剪贴板中的内容' },
  { name: '选择性粘贴', emoji: '📑', desc: 'Ctrl + Alt + V - 打开“选择性粘贴”对话框' },
  { name: '全选', emoji: '🔲', desc: 'Ctrl + A - 选中当前数据区域，再按一次选中整张工作表' },
  { name: '查找', emoji: '🔍', desc: 'Ctrl + F - 打开“查找和替换”对话框的查找页' },
  { name: '替换', emoji: '🔄', desc: 'Ctrl + H - 打开“查找和替换”对话框的替换页' },
  { name: '设置单元格格式', emoji: '🎨', desc: 'Ctrl + 1 - 打开“设置单元格格式”对话框' },
  { name: '升序排序', emoji: '⬆️', desc: 'Alt + A + S + A - 按升序排序' },
  { name: '降序排序', emoji: '⬇️', desc: 'Alt + A + S + D - 按降序排序' },
  { name: '筛选', emoji: '🔽', desc: 'Ctrl + Shift + L - 开启或关闭自动筛选' },
  { name: '插入函数', emoji: '𝑓', desc: 'Shift + F3 - 打开“插入函数”对话框' },
  { name: '自动求和', emoji: '➕', desc: 'Alt + = - 对选中区域上方或左侧的数字自动求和' },
  { name: '编辑单元格', emoji: '✏️', desc: 'F2 - 编辑当前单元格的内容' },
  { name: '切换引用', emoji: '💲', desc: 'F4 - 编辑公式时在绝对引用和相对引用之间切换' },
  { name: '输入当前日期', emoji: '📅', desc: 'Ctrl + ; - 在单元格中输入当前日期' },
  { name: '输入当前时间', emoji: '⏰', desc: 'Ctrl + Shift + ; - 在单元格中输入当前时间' },
  { name: '删除单元格', emoji: '➖', desc: 'Ctrl + - - 删除选中的单元格、行或列' },
  { name: '插入单元格', emoji: '➕', desc: 'Ctrl + Shift + = - 插入单元格、行或列' },
  { name: '创建表格', emoji: '📊', desc: 'Ctrl + T - 将数据区域转换为表格' },
  { name: '插入图表', emoji: '📈', desc: 'Alt + F1 - 用选中的数据创建嵌入式图表' },
]

/**
 * Unlike a table written out as a CardTable, this one passes no listField, flagCount, copiedToast
 * or card functions, and a single intro in place of the help lines. The call runs while the module
 * loads, so shortcutList has to be defined above it.
 */
export default shortcutTable({
  route: '/pages/shop/excelkuaijiejian',
  title: 'Excel快捷键大全 📊',
  rows: shortcutList,
  color: '#217346',
  color2: '#3fa86b',
  tint: '#edf7f0',
  helpTitle: 'Excel快捷键大全',
  intro: '收集整理常用的Excel快捷键，提升表格处理效率，让数据工作更轻松！',
})
