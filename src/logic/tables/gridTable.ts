// The shape of a plain grid table: one striped grid of fixed rows, with the texts of its page.

export interface GridTable<R = unknown> {
  route: string
  /** The header title. */
  title: string
  /** The page-state field that holds the rows. */
  listField: string
  /** The rows, made when the page state is created. */
  rows(): readonly R[]
  /** A row's cells, in column order. */
  cells(row: R): readonly (string | number)[]
  columns: readonly string[]
  /** CSS grid column widths. */
  columnWidths: string
  /** Main colour (header, bar) and the gradient's second stop. */
  color: string
  color2: string
  /** The tint of the grid's head row. */
  headTint: string
  /** The last column in bold. */
  strongLast?: boolean
  footer: string
}

export function gridTable<R>(table: GridTable<R>): GridTable<R> {
  return table
}
