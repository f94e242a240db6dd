import { computed, shallowRef } from 'vue'
import { fullName } from '@/models/fields'
import { Player } from '@/models/player'
import { isId, type Id } from '@/rest/json'

/** Stands for "no player" in a path; no player has this id. */
export const NO_PLAYER = 'none'

/** The player whom a screen's lists are narrowed to. `reload` runs whenever that changes. */
export function useChosenPlayer(reload: () => unknown, id: Id = NO_PLAYER) {
  const selectPlayer = shallowRef(new Player(id === NO_PLAYER ? {} : { id }))
  if (isId(selectPlayer.value.id)) void selectPlayer.value.fetch()

  function choosePlayer(player: Player) {
    selectPlayer.value = new Player(player.toJSON())
    reload()
  }

  return {
    playerId: computed(() => selectPlayer.value.id),
    playerName: computed(() => fullName(selectPlayer.value).trim()),
    choosePlayer,
    resetSearch: () => {
      choosePlayer(new Player())
    },
  }
}
