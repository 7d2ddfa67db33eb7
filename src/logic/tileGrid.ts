/** A tile of a tile grid (the find tab, the tool page): its label, its icon (a Vant icon name) and the page it opens. */
export interface Tile {
  text: string
  icon: string
  url: string
}

/** A titled group of tiles. */
export interface TileRows {
  title: string
  entries: Tile[]
}
