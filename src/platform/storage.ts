/**
 * Keeps texts in `localStorage`; an absent key reads as undefined instead of null.
 */
export const storage = {
  read: (key: string) => localStorage.getItem(key) ?? undefined,
  write: (key: string, text: string) => {
    localStorage.setItem(key, text)
  },
  remove: (key: string) => {
    localStorage.removeItem(key)
  },
}
