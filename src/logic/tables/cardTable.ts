// The shape of a card-list table: fixed rows shown on the emoji card list, with the texts of its
// page (header, help dialog, copy toast) and the fields a card takes from a row.

/** Every card shows the row's emoji as its avatar and its desc in the text box. */
export interface CardRow {
  emoji: string
  desc: string
}

/** The common row of most tables: the name line, the avatar and the text box. */
export interface NamedRow extends CardRow {
  name: string
}

export interface CardTable<R extends CardRow = CardRow> {
  route: string
  /** The header title. */
  title: string
  /** The page-state field that holds the rows. */
  listField: string
  rows: readonly R[]
  /** Highlight flags made with the page; one per row unless a table keeps more. */
  flagCount: number
  /** Main colour (header, avatars, name lines), the gradient's second stop and the text box tint. */
  color: string
  color2: string
  tint: string
  helpTitle: string
  helpLines: readonly string[]
  /** The text-only toast after a successful copy. */
  copiedToast: string
  /** The card's name line. */
  nameOf(row: R): string
  /** A second, smaller line in the text box. */
  sublineOf?(row: R): string
  /** What a long press copies. */
  copyOf(row: R): string
}

/** The name line and copied text of the tables whose rows are `{ name, emoji, desc }`. */
export const namedCard = {
  nameOf: (row: NamedRow): string => row.name,
  copyOf: (row: CardRow): string => row.desc,
}
