// Where a library's types fall short.
import 'framework7/types'

declare module 'framework7/types' {
  export default interface Framework7 {
    /** Writes the colour palettes into a style element; called once at start. */
    setColors(): void
  }
}
