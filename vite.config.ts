/*
 * Builds the Vite configuration from a set of build settings. The default export reads those
 * settings when Vite loads the configuration, while configFor lets the unit tests pass in their
 * own.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import icons from 'unplugin-icons/vite'
import { defineConfig, type UserConfig } from 'vite'
import { readBuildSettings, type BuildSettings } from './scripts/build-settings.ts'
import { contentSecurityPolicy, withoutPalettes } from './scripts/vite-plugins.ts'

/**
 * Resolves against this file's location, so the aliases do not depend on the working directory.
 */
const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/**
 * The settings serve twice: the policy plugin takes the object, and app code sees its JSON in
 * place of BUILD_SETTINGS.
 */
export const configFor = (settings: BuildSettings): UserConfig => ({
  plugins: [
    vue({ features: { optionsAPI: false } }),
    icons({ compiler: 'vue3', scale: 1 }),
    withoutPalettes(),
    contentSecurityPolicy(settings),
  ],
  define: { BUILD_SETTINGS: JSON.stringify(settings) },
  resolve: { alias: { '@': folder('src'), '~': folder('.') } },
  optimizeDeps: { entries: ['src/**/*.{ts,vue}', '!**/*.{test,d}.ts', '!src/test-support.ts'] },
  build: {
    // The oldest web views that docs/deployment.md promises.
    target: ['chrome114', 'ios16.4'],
    cssCodeSplit: false,
    rolldownOptions: {
      // Lets each framework component go with the screen that uses it, or go altogether.
      treeshake: { moduleSideEffects: (id) => !id.includes('/framework7-vue/') },
      output: {
        // A source under static/ keeps its path, unhashed, as its output name; an asset with
        // another source or none gets a content hash.
        assetFileNames: ({ originalFileNames: [source] }) =>
          source?.startsWith('static/') ? source : 'assets/[name]-[hash][extname]',
      },
    },
    assetsInlineLimit: 0,
  },
})

export default defineConfig(() => configFor(readBuildSettings()))
