import { reactive } from 'vue'

/** The player search panel is built when the first screen that offers it opens, and stays from then on. */
export const searchPanel = reactive({ needed: false, opened: false })
