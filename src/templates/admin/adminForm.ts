/**
 * The admin form base: the add/edit form of the administration centre's records. The route query `type`
 * picks the mode ("add" creates, "edit" changes the record whose `id` comes in the same query; an `id`
 * alone means edit); the title and the header button follow it ("提交" calls `add`, "保存" calls `edit`)
 * and the read-only row "ID" shows only in edit mode. Edit mode loads the record first.
 *
 * Usage:
 *
 *   const form = adminForm({
 *     titles: { add: '添加分类', edit: '编辑分类' },
 *     fields: [
 *       { name: 'name', label: '名称', placeholder: '请输入名称', required: true },
 *       { name: 'intro', label: '简介', kind: 'textarea' },
 *       { name: 'type', label: '类型', kind: 'choice', options: [{ name: '分类', value: 'category' }, ...] },
 *       { name: 'uid', label: '用户', kind: 'user' },   // the user picker; shows `form.uidName`
 *     ],
 *     info: 'manageInfo', add: 'manageSave', edit: 'manageSave',
 *     extra: (vm) => ({ kind: 'meta' }),   // fields sent with every request of the form
 *     query: ['parent'],                   // route query values copied into the form in add mode
 *     idParam: 'uid', idRow: false,        // the record's query key (sent under that name); no "ID" row
 *     check: (vm) => null,                 // a further check: its notice text stops the send
 *     confirm: '确定吗？',                  // asked before sending
 *     after: 'reload',                     // 'back' | 'stay' | 'reload' the record after success
 *     done: (vm, envelope) => {},          // after success, with the reply
 *   })
 *   export default defineComponent({ mixins: [form] })
 *
 *   <AdminForm :view="formView" @set="setField" @submit="submit" @pick="pickField" @link="fieldLink" />
 *
 * Field kinds beside text: number, textarea, choice, user, password (masked) and hidden (sent, not
 * drawn); `disabled` shows a value not typed in, `link` a blue link beside it calling a page method.
 *
 * A required field left empty shows "请输入" + its label (or "请选择" + label) and sends nothing. Saving
 * shows "加载中", then the reply's `msg`; after success the page goes back 1000 ms later. Edit mode
 * without an `id` shows "参数不能为空" and goes back. A form without `add`/`edit` (a one-off admin action
 * such as sending a notice) takes `submitOnly` and shows "提交" in both modes.
 */
import { buildUrl, router, ui } from '@/platform'
import type { Fields } from '@/app/net'
import type { EndpointName } from '@/app/api'
import { query } from '@/app/pagedList'
import { idOf } from '@/app/community'
import { getToken } from '@/app/session'
import { notice } from '@/app/ui'
import { pageMethods, goBack } from '@/app/pageMethods'
import { adminAction, adminPageState, readGroup } from './moderationQueue'
import { later } from '@/app/pageScope'

export interface FormOption {
  name: string
  value: string | number
}

export interface FormField {
  name: string
  label: string
  /** 'password' is masked; 'hidden' is not drawn but sent (a value of the route query). */
  kind?: 'text' | 'number' | 'textarea' | 'choice' | 'user' | 'password' | 'hidden'
  placeholder?: string
  required?: boolean
  /** The choices, or a function of the page for choices loaded from the server. */
  options?: FormOption[] | ((vm: any) => FormOption[])
  /** Initial value (default "" or, for choices, the first option's value). */
  initial?: string | number
  /** Shown but not typed in (changed only through its link or dialog). */
  disabled?: boolean
  /** A link beside the field: its text and the page method it calls. */
  link?: { text: string; method: string }
  /** Never filled from a loaded record (a password). */
  noFill?: boolean
  /** Not sent with the form (a value only shown). */
  noSend?: boolean
}

export interface AdminFormConfig {
  titles: { add: string; edit: string }
  fields: FormField[]
  info?: EndpointName
  add?: EndpointName
  edit?: EndpointName
  /** A one-off action: one endpoint, "提交" in every mode, the form kept after success. */
  submitOnly?: EndpointName
  extra?(vm: any): Fields
  query?: string[]
  /** Shown under the form. */
  note?: string
  /** Further form values taken from a loaded record (e.g. a member's name for a `user` field). */
  fromRecord?(record: Record<string, any>): Record<string, unknown>
  /** The route query key of the record's id and the field it is sent as (default 'id'). */
  idParam?: string
  /** false: no read-only "ID" row in edit mode. */
  idRow?: boolean
  /** A check before sending: a notice text stops the send. */
  check?(vm: any): string | null
  /** A confirmation question asked before sending; cancel sends nothing. */
  confirm?: string
  /** After success: 'back' (default for add/edit), 'stay' (default for submitOnly), 'reload' (load the record again). */
  after?: 'back' | 'stay' | 'reload'
  /** Runs after a successful send, with the reply. */
  done?(vm: any, envelope: { code: number | string; msg?: string; data?: any }): void
}

export const MISSING_PARAMETER = '参数不能为空'
export const USER_PICKER = '/pages/manage/users'

function initialValue(f: FormField): string | number {
  if (f.initial !== undefined) return f.initial
  if (f.kind === 'choice' && Array.isArray(f.options) && f.options.length) return f.options[0].value
  return ''
}

export function adminForm(config: AdminFormConfig) {
  return {
    data(this: any) {
      const form: Record<string, unknown> = {}
      for (const f of config.fields) {
        form[f.name] = initialValue(f)
        if (f.kind === 'user') form[f.name + 'Name'] = ''
      }
      return { ...adminPageState(this), type: 'add', id: 0, form }
    },
    computed: {
      isEdit(this: any): boolean {
        return !config.submitOnly && this.type === 'edit'
      },
      formView(this: any) {
        return {
          title: this.isEdit ? config.titles.edit : config.titles.add,
          button: this.isEdit ? '保存' : '提交',
          id: this.isEdit && config.idRow !== false ? this.id : null,
          fields: config.fields.filter((f) => f.kind !== 'hidden').map((f) => ({ ...f, options: this.optionsOf(f) })),
          form: this.form,
          note: config.note ?? '',
          AppStyle: this.AppStyle,
        }
      },
    },
    onLoad(this: any, q: Record<string, string> = {}) {
      this.NavBar = this.CustomBar
      this.group = readGroup()
      const id = idOf(q[config.idParam ?? 'id'])
      this.type = q.type === 'add' ? 'add' : q.type === 'edit' || id ? 'edit' : 'add'
      this.id = id
      for (const name of config.query ?? []) if (q[name] !== undefined) this.form[name] = q[name]
      if (this.isEdit) {
        if (!id) {
          notice(MISSING_PARAMETER)
          later(this, goBack, 1000)
          return
        }
        this.getInfo()
      }
    },
    onShow(this: any) {
      this.group = readGroup()
    },
    methods: {
      ...pageMethods,
      formFields(this: any): Fields {
        const out: Fields = { ...config.extra?.(this) }
        for (const f of config.fields) {
          if (f.noSend) continue
          const v = this.form[f.name]
          out[f.name] = v === undefined || v === null ? '' : (v as string | number)
        }
        return out
      },
      getInfo(this: any) {
        if (!config.info) return
        query(this, 'info', {
          url: this.$API[config.info](),
          data: { ...config.extra?.(this), [config.idParam ?? 'id']: this.id, token: getToken() },
          done: (record) => this.applyRecord(record ?? {}),
        })
      },
      /** Fills the form from a loaded record (fields of the form only). */
      applyRecord(this: any, record: Record<string, unknown>) {
        for (const f of config.fields) {
          if (f.noFill) continue
          if (record[f.name] !== undefined && record[f.name] !== null) this.form[f.name] = record[f.name]
          if (f.kind === 'user' && record[f.name + 'Name'] !== undefined) this.form[f.name + 'Name'] = record[f.name + 'Name']
        }
        Object.assign(this.form, config.fromRecord?.(record) ?? {})
      },
      optionsOf(this: any, f: FormField): FormOption[] {
        return typeof f.options === 'function' ? f.options(this) : f.options ?? []
      },
      setField(this: any, name: string, value: unknown) {
        this.form[name] = value
      },
      /** A choice field: an action sheet of its options; a user field: the user picker. */
      pickField(this: any, name: string) {
        const f = config.fields.find((x) => x.name === name)
        if (!f) return
        if (f.kind === 'user') {
          router.navigateTo(buildUrl(USER_PICKER, { type: 'get' }), {
            onResult: (user) => {
              const u = (user ?? {}) as Record<string, unknown>
              if (!idOf(u.uid)) return
              this.form[name] = idOf(u.uid)
              this.form[name + 'Name'] = String(u.screenName || u.name || u.uid)
            },
          })
          return
        }
        const options = this.optionsOf(f) as FormOption[]
        void ui.actionSheet(options.map((o) => o.name)).then((i) => {
          if (i !== null && options[i]) this.form[name] = options[i].value
        })
      },
      /** The first required field left empty, with its notice. */
      missing(this: any): string | null {
        for (const f of config.fields) {
          if (!f.required) continue
          const v = this.form[f.name]
          if (v === undefined || v === null || String(v).trim() === '' || (f.kind === 'user' && !idOf(v))) {
            return (f.kind === 'choice' || f.kind === 'user' ? '请选择' : '请输入') + f.label
          }
        }
        return null
      },
      submit(this: any) {
        if (config.submitOnly) this.send(config.submitOnly, false)
        else if (this.isEdit) this.edit()
        else this.add()
      },
      add(this: any) {
        if (config.add) this.send(config.add, true)
      },
      edit(this: any) {
        if (config.edit) this.send(config.edit, true, { [config.idParam ?? 'id']: this.id })
      },
      /** A field's link beside it: the page method it names. */
      fieldLink(this: any, name: string) {
        const f = config.fields.find((x) => x.name === name)
        if (f?.link) this[f.link.method]()
      },
      send(this: any, endpoint: EndpointName, backAfter: boolean, more: Fields = {}) {
        const gap = this.missing() ?? config.check?.(this) ?? null
        if (gap) {
          notice(gap)
          return
        }
        const after = config.after ?? (backAfter ? 'back' : 'stay')
        const go = () =>
          adminAction(this, endpoint, { ...this.formFields(), ...more }, (envelope) => {
            config.done?.(this, envelope)
            if (after === 'back') later(this, goBack, 1000)
            else if (after === 'reload') this.getInfo()
          })
        if (!config.confirm) return void go()
        void ui.confirm({ title: '提示', content: config.confirm }).then((yes) => {
          if (yes) go()
        })
      },
    },
  }
}
