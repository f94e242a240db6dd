/*
 * Serves the settings texts and the lists to choose from to holders of the public token as well as
 * to signed-in users. Cities and clubs are filtered before they are paged, so the totals in the
 * headers count the matching rows only.
 */
import { Hono } from 'hono'
import { asPublic } from './access.ts'
import type { Env } from './context.ts'
import { paged, passes } from './lists.ts'

export const choices = new Hono<Env>()
  .get('/settings/', asPublic, (c) => c.json(c.var.data.settings))
  .get('/entity/country/', asPublic, (c) => paged(c, c.var.data.countries))
  .get('/entity/position/', asPublic, (c) => paged(c, c.var.data.positions))
  .get('/entity/city/', asPublic, (c) =>
    paged(
      c,
      c.var.data.cities.filter((city) => passes(c, 'country', city.country)),
    ),
  )
  .get('/entity/club/', asPublic, (c) =>
    paged(
      c,
      c.var.data.clubs.filter(
        (club) => passes(c, 'country', club.country) && passes(c, 'club_type', club.club_type),
      ),
    ),
  )
