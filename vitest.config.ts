/*
 * Splits the unit tests into two projects, of which only the app's runs in jsdom with the shared
 * setup file.
 */
import { defineConfig } from 'vitest/config'
import { SETTINGS } from './e2e/support/settings.ts'
import { configFor } from './vite.config.ts'

/**
 * Without "extends", tools inherits none of the plugins, aliases or defines.
 */
export default defineConfig({
  ...configFor(SETTINGS),
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: 'src/test-support.ts',
        },
      },
      { test: { name: 'tools', include: ['{sandbox,scripts}/**/*.test.ts'] } },
    ],
  },
})
