/** The content host's legal pages: the privacy page and the terms page, shown in the in-page web view. */
import { HOST_PREFIX, type DoubleRoute } from '../core.ts'

/**
 * Titles, headings and paragraphs go into the markup unescaped, so pass only text without special
 * HTML characters. The title appears twice, in the head and as the main heading.
 */
function page(title: string, sections: [string, string][]): string {
  const body = sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>body{font:15px/1.7 sans-serif;color:#333;padding:16px;margin:0}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style></head>` +
    `<body><h1>${title}</h1>${body}<p>更新日期：2026年1月1日</p></body></html>`
}

/**
 * Built once when the module loads; each pair is a heading and its paragraph, shown in the order
 * given.
 */
const privacy = page('隐私政策', [
  ['我们收集哪些信息', '注册时您提供的用户名、邮箱，以及绑定的手机号；您发布的文章、句子、帖子与评论；为保障账号安全所需的登录记录。我们不会收集与服务无关的个人信息。'],
  ['我们如何使用信息', '用于登录验证、找回密码、展示您公开发布的内容，以及在您同意的范围内发送通知。未经您的同意，我们不会将个人信息用于其他目的。'],
  ['信息的保存与保护', '密码仅以加密摘要的形式保存；登录凭证只保存在您的设备上，退出登录时一并清除。我们采取合理的技术措施防止信息泄露、损毁或丢失。'],
  ['您的权利', '您可以随时在设置中修改资料、解绑第三方账号或申请注销账号。注销后，您的个人信息将在法律规定的期限内删除。'],
])

const terms = page('用户协议', [
  ['协议的接受', '在注册和使用本应用前，请您仔细阅读本协议。勾选同意即表示您已理解并接受本协议的全部内容。'],
  ['账号的使用', '账号仅限您本人使用，请妥善保管密码。因您保管不善造成的损失由您自行承担；发现账号被盗用时，请立即联系我们。'],
  ['内容规范', '请勿发布违法、侵权、辱骂或广告等内容。对违反规范的内容，我们有权删除，并视情节对账号作出限制。'],
  ['知识产权', '您发布的原创内容著作权归您所有；您同意本应用在提供服务的范围内展示和传播这些内容。'],
])

/**
 * The header names the same charset as the page's own meta tag, so the Chinese text decodes
 * correctly.
 */
const html = (body: string) => ({ status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body })

/**
 * Both handlers ignore the request and send the prepared string, so repeated calls get the same
 * page.
 */
export const legalRoutes: DoubleRoute[] = [
  { method: 'GET', path: HOST_PREFIX.content + '/yszchw.html', handle: () => html(privacy) },
  { method: 'GET', path: HOST_PREFIX.content + '/fwxyhw.html', handle: () => html(terms) },
]
