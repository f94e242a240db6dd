// `npm run native -- android|ios`: builds the app and brings the generated project up to date.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { MobileProject } from '@trapezedev/project'
import { readBuildSettings } from '../build-settings.ts'
import { configureAndroid } from './android.ts'
import { configureIos } from './ios.ts'

const platform = process.argv[2]
// The check also narrows the type, so the code below knows just these two values.
if (platform !== 'android' && platform !== 'ios') {
  console.error('Usage: npm run native -- android|ios')
  process.exit(1)
}

/**
 * A failing command throws, so the steps after it do not run.
 */
const run = (command: string) => execSync(command, { stdio: 'inherit' })

/**
 * Read before the build, so that a bad setting stops the run before anything is written.
 */
const { LINK_HOST } = readBuildSettings()
run('vite build --logLevel warn')
// An existing project is kept and only brought up to date.
if (!existsSync(platform)) run(`cap add ${platform}`)

const project = new MobileProject('.', { [platform]: { path: platform === 'ios' ? 'ios/App' : 'android' } })
await project.load()
await (platform === 'ios' ? configureIos : configureAndroid)(project, LINK_HOST)

// Sync copies the fresh web build and the plugins into the project.
run(`cap sync ${platform}`)
console.log(`\nReady. Open the project with: npx cap open ${platform}`)
