/** Holds `exit` while a player fills the screen. */
export const fullscreenMode: { exit?: () => void } = {}
