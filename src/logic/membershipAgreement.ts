/**
 * The membership top-up agreement: eight sections and 21 clauses numbered straight through. The
 * operator's company name comes from the settings (`companyName`).
 */

export interface AgreementSection {
  /**
   * Carries its own ordinal, such as “二、”, typed into the text; moving or adding a section means
   * renumbering the headings by hand.
   */
  heading: string
  /**
   * Each text already begins with its number, so a list that adds its own would show two.
   */
  clauses: string[]
}

export const AGREEMENT_NOTE = '本协议自您完成会员充值操作之日起生效，如有疑问可联系客服咨询'

/**
 * Clauses here are still unnumbered, though the shape matches `AgreementSection` and the compiler
 * won't tell them apart. `company` lands only in the first clause, inside square brackets; an
 * empty name leaves “[]” there.
 */
const SECTIONS = (company: string): { heading: string; clauses: string[] }[] => [
  {
    heading: '一、协议的确认和接受',
    clauses: [
      `本协议是您（以下称“会员”）与[${company}]（以下称“公司”）之间就[Tamsel]应用会员充值服务所订立的协议。`,
      '请您在充值前仔细阅读本协议的全部内容。您点击确认或完成充值，即表示您已阅读并同意本协议；如您不同意本协议的任何内容，请不要进行充值。',
    ],
  },
  {
    heading: '二、会员充值服务说明',
    clauses: [
      '会员类型及各类型享有的权益以应用内的说明为准，例如[免费下载实用文档、专属身份标识、优先参与活动]等。',
      '充值可通过应用提供的支付渠道完成，例如[支付宝、微信]；各渠道的手续费和到账时间以该渠道的规定为准。',
      '各会员类型的充值金额和有效期以应用内显示为准；付款完成后，原则上不再变更已购买的会员类型、金额和有效期。',
    ],
  },
  {
    heading: '三、用户权利和义务',
    clauses: [
      '会员有权按自己的需要选择会员类型，并在有效期内使用该类型的全部权益。',
      '会员应本人进行充值操作，并妥善保管自己的账号和密码，不得将其告诉他人或交给他人使用。',
      '因会员自身操作错误（如选错会员类型、填错账号）导致充值失败或权益受损的，公司不承担责任。',
      '会员在享受会员服务期间，应遵守本应用的各项规则和国家法律法规。',
    ],
  },
  {
    heading: '四、公司权利和义务',
    clauses: [
      '公司可以根据运营情况调整会员类型、权益内容、充值金额和有效期，并在应用内发布通知。',
      '公司将尽力保障会员服务的稳定和安全；因不可抗力、网络故障等非公司原因造成服务中断或受影响的，公司不承担责任。',
      '发现会员恶意充值、利用漏洞或进行欺诈等行为的，公司有权冻结其账号或取消其会员权益。',
    ],
  },
  {
    heading: '五、退款政策',
    clauses: [
      '充值成功后一般不予退款；但因公司技术故障导致会员无法享受会员权益，或法律法规规定应当退款的除外。',
      '需要退款的，会员应联系客服并提供相关证明材料，公司核实后按实际情况处理。',
    ],
  },
  {
    heading: '六、协议的变更和终止',
    clauses: [
      '公司可以修改本协议的条款，并在应用内发布通知；修改后会员继续使用会员服务的，视为接受修改后的协议。',
      '会员违反本协议的，公司有权终止其会员资格并取消相应权益，并保留依法追究其责任的权利。',
    ],
  },
  {
    heading: '七、法律适用和争议解决',
    clauses: [
      '本协议的订立、执行和解释均适用中华人民共和国大陆地区的法律。',
      '因本协议发生争议的，双方应先友好协商；协商不成的，任何一方均可向有管辖权的人民法院提起诉讼。',
    ],
  },
  {
    heading: '八、其他条款',
    clauses: [
      '本协议各条款的标题仅为阅读方便而设，不影响条款本身的含义。',
      '本协议的某一条款被认定为无效的，不影响其他条款的效力。',
      '本协议的最终解释权归公司所有。',
    ],
  },
]

/** The sections with their clauses numbered "1. " to "21. " straight through. */
export function agreementSections(company: string): AgreementSection[] {
  // Declared outside both maps so the count runs on across sections, and inside the function so
  // each call starts again at 1.
  let n = 0
  // Section one's two clauses take 1 and 2, so section two opens at “3. ”; inserting a clause
  // shifts every later number.
  return SECTIONS(company).map((s) => ({ heading: s.heading, clauses: s.clauses.map((c) => `${++n}. ${c}`) }))
}
