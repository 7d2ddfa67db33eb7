/** Sentence kinds and the composer's header title by mode and kind. */
export const SENTENCE_KINDS = [0, 1, 2, 4, 5, 6]

const ADD_TITLES: Record<number, string> = { 0: '发布新句子', 1: '转发文章', 2: '转发句子', 4: '发布视频', 5: '转发商品', 6: '转发帖子' }

/** "编辑句子" in edit mode whatever the kind; in add mode the kind's title. */
export function sentenceTitle(postType: string, type: number): string {
  return postType === 'add' ? ADD_TITLES[type] ?? ADD_TITLES[0] : '编辑句子'
}
