// The page texts the three office shortcut tables share.
import { namedCard, type CardTable, type NamedRow } from './cardTable'

/** A shortcut table: its texts differ by program, its shape does not. */
export function shortcutTable(
  t: Pick<CardTable<NamedRow>, 'route' | 'title' | 'rows' | 'color' | 'color2' | 'tint' | 'helpTitle'> & { intro: string },
): CardTable<NamedRow> {
  return {
    route: t.route,
    title: t.title,
    listField: 'shortcutList',
    rows: t.rows,
    flagCount: t.rows.length,
    color: t.color,
    color2: t.color2,
    tint: t.tint,
    helpTitle: t.helpTitle,
    helpLines: [t.intro, '长按语句可复制快捷键信息~'],
    copiedToast: '已复制快捷键信息',
    ...namedCard,
  }
}
