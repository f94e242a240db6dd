/*
 * Builds the app into BUILD_FOLDER from the config for SETTINGS; configFile is off because the
 * whole config is passed inline.
 */
import { build } from 'vite'
import { configFor } from '../../vite.config.ts'
import { BUILD_FOLDER, SETTINGS } from './settings.ts'

/** The production build, with the journeys' settings. */
export default async function buildApp() {
  const config = configFor(SETTINGS)
  await build({
    ...config,
    configFile: false,
    logLevel: 'warn',
    build: { ...config.build, outDir: BUILD_FOLDER },
  })
}
