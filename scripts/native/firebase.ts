import { copyFileSync, existsSync, rmSync } from 'node:fs'

/** Puts the Firebase file into the project's folder, or takes an earlier one out. Tells whether push is on. */
export function placeFirebaseFile(file: string, folder: string) {
  const push = existsSync(file)
  if (push) copyFileSync(file, `${folder}/${file}`)
  else rmSync(`${folder}/${file}`, { force: true })
  console.log(push ? 'Push is on.' : `Push is off: there is no ${file}.`)
  return push
}
