/*
 * Turns a match record's optional fields into clip totals and display texts, with 0 or an empty
 * text for what is missing.
 */
import { BaseModel } from './base-model'
import { asCount, asText, type Optional } from './fields'

export class Match extends BaseModel {
  declare club_home_name: Optional<string>
  declare club_away_name: Optional<string>
  declare score_home: Optional<number>
  declare score_away: Optional<number>
  declare date: Optional<string>

  get total_clips_first() {
    return asCount(this.get('total_clips_first'))
  }

  get total_clips_second() {
    return asCount(this.get('total_clips_second'))
  }

  get totalClips() {
    return this.total_clips_first + this.total_clips_second
  }

  get clubs() {
    return [this.club_home_name, this.club_away_name].map(asText).filter(Boolean).join(' - ')
  }

  get score() {
    // `asText` keeps a 0, so a goalless draw gives "0-0", while one missing side empties the whole
    // score.
    const goals = [this.score_home, this.score_away].map(asText)
    return goals.includes('') ? '' : goals.join('-')
  }
}
