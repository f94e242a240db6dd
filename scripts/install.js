// Runs before anything is installed, so it is plain JavaScript for whichever Node the machine has.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const stamp = 'node_modules/.installed-lockfile'
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
  console.log('Installing dependencies…')
  // Not `npm ci`, which would delete the Node that may be running this script.
  execSync('npm install --no-save --include=dev --loglevel=error', { stdio: 'inherit' })
  writeFileSync(stamp, wanted)
}
