/*
 * Finds a Chromium or Chrome for launchOptions to name. Run directly, it tries to install one when
 * none is found, and exits with code 1 if that leaves no usable browser.
 */
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function findBrowser() {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)))
  // CHROMIUM_PATH wins and is not checked here. Then come the folders of PATH in their order, and
  // last Playwright's own download.
  return process.env.CHROMIUM_PATH ?? [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

export const launchOptions = () => ({ executablePath: findBrowser(), args: ['--disable-quic'] })

function installWith(command: string) {
  try {
    execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
  } catch {
    // A failed command is only reported, so that the next way can be tried.
    console.log(`That did not work: ${command}`)
  }
}

if (import.meta.main) {
  if (!findBrowser()) installWith('playwright install chromium --no-shell')
  if (!findBrowser() && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    installWith('apt-get update -q && apt-get install -qy chromium')
  }
  // This also catches a CHROMIUM_PATH that names no existing file.
  if (!existsSync(findBrowser() ?? '')) {
    console.error(
      'No browser found. Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH.',
    )
    process.exit(1)
  }
}
