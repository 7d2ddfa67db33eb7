/*
 * Runs the assets script in its check mode as a separate process; listing the DIFFERS lines first
 * makes a failure name the files.
 */
import { describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'

describe('the assets script', () => {
  it('makes again, byte for byte, every sound and picture that is committed', () => {
    const run = spawnSync(process.execPath, ['scripts/assets/index.mjs', '--check'], { encoding: 'utf8' })
    expect(run.stdout.split('\n').filter((l) => l.startsWith('DIFFERS'))).toEqual([])
    expect(run.status).toBe(0)
  }, 120_000)
})
