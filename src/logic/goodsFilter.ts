/** The goods moderation's category filter: what a choice of main or sub-category sets. */

export interface GoodsCategory {
  id: number
  name: string
}

/**
 * A main category (or "全部" with none): a new main category starts at all its sub-categories, and
 * "全部" also drops the sub-category and its list, so no hidden sub-category filter stays. Choosing an
 * entry closes its list.
 */
export function chooseSort(c?: GoodsCategory) {
  return {
    sort: c ? c.id : 0,
    sortText: c ? c.name : '',
    subtype: 0,
    subtypeText: '',
    subtypeList: [] as GoodsCategory[],
    sortShow: false,
  }
}

export function chooseSubtype(c?: GoodsCategory) {
  return { subtype: c ? c.id : 0, subtypeText: c ? c.name : '', subtypeShow: false }
}
