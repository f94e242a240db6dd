/*
 * Runs markup through the sanitizer and its hook, comparing the serialized result, so the order of
 * attributes counts too.
 */
import { expect, test } from 'vitest'
import { formattingOnly } from './markup'

// A path such as /payment-check/ does not parse without a base, so outsideLink returns no
// attributes and the link loses its href.
test.each([
  ['<p><b>Go</b><script>alert(1)</script></p>', '<p><b>Go</b></p>'],
  ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
  ['<p>a</p><iframe src="x"></iframe><form><input></form><style>*{}</style>', '<p>a</p>'],
  ['<p class="back" id="main-view" data-view="x">a</p>', '<p>a</p>'],
  ['<p style="position:fixed;color:red">a</p>', '<p style="color:red">a</p>'],
  ['<a href="javascript:alert(1)">a</a><a href="/payment-check/">b</a>', '<a>a</a><a>b</a>'],
  [
    '<a href="https://club.example/">a</a>',
    '<a href="https://club.example/" target="_blank" rel="noopener noreferrer" class="external">a</a>',
  ],
])('%s becomes %s', (html, safe) => {
  expect(formattingOnly(html)).toBe(safe)
})
