/** Signed-in storage for the administration centre's page tests: the seeded accounts and their tokens. */
const ACCOUNTS = {
  admin: { uid: 1, group: 'administrator' },
  editor: { uid: 4, group: 'editor' },
  demo: { uid: 2, group: 'contributor' },
  suwan: { uid: 101, group: 'contributor' },
} as const

const TOKENS: Record<keyof typeof ACCOUNTS, string> = { admin: 'token-admin', editor: 'token-editor', demo: 'token-demo', suwan: 'token-author-101' }

export type Account = keyof typeof ACCOUNTS

export function asMember(name: Account): Record<string, string> {
  const token = TOKENS[name]
  const record = { ...ACCOUNTS[name], token, name, avatar: '/images/img/11.png' }
  return { userinfo: JSON.stringify(record), token }
}
