/*
 * Shows alerts and notices, loading the framework module for each on first use, since `f7.dialog`
 * and `f7.notification` exist only after that. Texts are escaped because the framework inserts
 * them as HTML.
 */
import { f7 } from 'framework7-vue'
import { escapeHtml } from '@/text/markup'
import { useFrameworkModule } from './framework-modules'

export async function showAlert(text: string, title: string) {
  useFrameworkModule((await import('framework7/components/dialog')).default)
  const { el } = f7.dialog.alert(escapeHtml(text), escapeHtml(title))
  // `ariaLabel` takes plain text, so the title goes in unescaped.
  Object.assign(el, { role: 'alertdialog', ariaModal: 'true', ariaLabel: title })
}

export async function showNotice(title: string, text: string, onTap: () => void) {
  useFrameworkModule((await import('framework7/components/notification')).default)
  const notice = f7.notification.create({
    title: escapeHtml(title),
    titleRightText: 'now',
    text: escapeHtml(text),
    closeButton: true,
    closeTimeout: 3000,
    on: { click: onTap },
  })
  notice.el.role = 'alert'
  notice.open()
}
