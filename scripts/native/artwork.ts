import { globSync, readFileSync } from 'node:fs'
import sharp from 'sharp'
import { BACKGROUND } from '../../capacitor.config.ts'

const ICON = 'src/images/brelvox-icon.svg'

/** Replaces generated pictures by our icon, at `share` of each one's shorter side. */
export async function repaint(pattern: string, share: number, { transparent = false } = {}) {
  for (const file of globSync(pattern)) {
    const { width, height } = await sharp(readFileSync(file)).metadata()
    const icon = await sharp(ICON, { density: 300 })
      .resize(Math.round(Math.min(width, height) * share))
      .toBuffer()
    const picture = sharp({
      create: { width, height, channels: 4, background: transparent ? '#0000' : BACKGROUND },
    }).composite([{ input: icon }])
    // The App Store refuses an icon with an alpha channel.
    await (transparent ? picture : picture.removeAlpha()).png().toFile(file)
  }
}
