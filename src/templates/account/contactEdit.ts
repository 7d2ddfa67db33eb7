/*
 * Binds one of two fixed contact descriptions to the shared edit component through its `form`
 * data.
 */
import { defineComponent } from 'vue'
import ContactEdit, { type ContactForm } from './ContactEdit.vue'

export const MAIL_FORM: ContactForm = {
  kind: 'mail', title: '修改邮箱', placeholder: '请输入新的邮箱地址', pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, invalid: '请输入正确的邮箱',
  send: 'mailSendCode', change: 'userMailEdit',
}

export const PHONE_FORM: ContactForm = {
  kind: 'phone', title: '修改手机号', placeholder: '请输入新的手机号', pattern: /^1\d{10}$/, invalid: '请输入正确的手机号',
  send: 'phoneSendCode', change: 'userPhoneEdit',
}

/** A route file of the mail or phone change page. */
export function defineContactEdit(form: ContactForm) {
  // Each instance gets the same `form` object, so changing it would alter the exported constant.
  return defineComponent({ name: `Contact-${form.kind}`, extends: ContactEdit, data: () => ({ form }) })
}
