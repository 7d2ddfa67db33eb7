/**
 * The Markdown toolbar's controls as data. A control names the page method it calls (with `arg`), or
 * the named dialog it opens (`target`, through `showModal`), and how page state colours it. The article
 * editor shows `ARTICLE_TOOLBAR`; the goods editor takes `GOODS_TOOLBAR`, the reduced copy.
 *
 * Usage (a page with the `markdownEditor` mixin of `@/app/markdownEditor`):
 *
 *   <MarkdownToolbar :controls="controls" :state="$data" @run="runTool" />
 *   data() { return { controls: GOODS_TOOLBAR, ... } }
 *
 * `runTool(control)` opens `control.target` as the page's `modalName`, or calls `this[control.method](control.arg)`.
 * A new control is one more entry here; a page with other needs filters or extends the list.
 */
export interface ToolbarControl {
  key: string
  /** What the button shows: a letter or a glyph. */
  glyph: string
  /** The accessible name of the button. */
  label: string
  /** The page method the button calls. */
  method: string
  /** The argument passed to `method`. */
  arg?: unknown
  /** The named dialog opened instead of calling a method. */
  target?: string
  /** Highlighted (blue) while this is true of the page state. */
  active?: (state: Record<string, any>) => boolean
  /** A colour of its own from the page state (the goods icon: red before a choice, then yellow). */
  tone?: (state: Record<string, any>) => string
}

const c = (control: ToolbarControl) => control

export const controls = {
  emoji: c({ key: 'emoji', glyph: '☺', label: '表情', method: 'toggleEmoji', active: (s) => !!s.isEmoji }),
  heading: c({ key: 'heading', glyph: 'H', label: '标题', method: 'showModal', target: 'RadioModal' }),
  bold: c({ key: 'bold', glyph: 'B', label: '粗体', method: 'toBold' }),
  italic: c({ key: 'italic', glyph: 'I', label: '斜体', method: 'toItalic' }),
  pictureDialog: c({ key: 'picture', glyph: '🖼', label: '添加图片', method: 'showModal', target: 'imgModal' }),
  pictureUpload: c({ key: 'picture', glyph: '🖼', label: '添加图片', method: 'upload' }),
  video: c({ key: 'video', glyph: '▶', label: '添加视频', method: 'uploadVideo' }),
  code: c({ key: 'code', glyph: 'A', label: '代码', method: 'toCode' }),
  link: c({ key: 'link', glyph: '🔗', label: '链接', method: 'showModal', target: 'LinksModal' }),
  hidden: c({ key: 'hidden', glyph: '⊘', label: '隐藏内容', method: 'toHideText' }),
  tag: c({ key: 'tag', glyph: '#', label: '标签', method: 'addTag', active: (s) => !!s.tag }),
  shop: c({ key: 'shop', glyph: '🛍', label: '付费内容', method: 'setShop', tone: (s) => (Number(s.shopID) === -1 ? '#e54d42' : '#fbbd08') }),
  previewChecked: c({ key: 'preview', glyph: '📖', label: '预览', method: 'toIsShow', arg: false, active: (s) => !!s.isShow }),
  preview: c({ key: 'preview', glyph: '📖', label: '预览', method: 'toIsShow', active: (s) => !!s.isShow }),
}

export const ARTICLE_TOOLBAR: ToolbarControl[] = [
  controls.emoji, controls.heading, controls.bold, controls.italic, controls.pictureDialog, controls.video,
  controls.code, controls.link, controls.hidden, controls.tag, controls.shop, controls.previewChecked,
]

export const GOODS_TOOLBAR: ToolbarControl[] = [
  controls.heading, controls.bold, controls.italic, controls.pictureUpload, controls.video, controls.code, controls.link, controls.preview,
]
