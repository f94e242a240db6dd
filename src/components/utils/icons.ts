/*
 * Maps the app's own icon names to components of the `f7` set and derives the type of valid names
 * from that map. The `~icons/` paths are resolved when the app is built, so an icon has to be
 * imported here by its literal path before a name can stand for it.
 */
import ArrowLeft from '~icons/f7/arrow-left'
import ArrowUpLeftArrowDownRight from '~icons/f7/arrow-up-left-arrow-down-right'
import ArrowUpRightSquare from '~icons/f7/arrow-up-right-square'
import BackwardFill from '~icons/f7/backward-fill'
import CameraFill from '~icons/f7/camera-fill'
import CheckmarkAltCircleFill from '~icons/f7/checkmark-alt-circle-fill'
import ChevronLeft from '~icons/f7/chevron-left'
import Creditcard from '~icons/f7/creditcard'
import Folder from '~icons/f7/folder'
import ForwardFill from '~icons/f7/forward-fill'
import GearAlt from '~icons/f7/gear-alt'
import Heart from '~icons/f7/heart'
import HeartFill from '~icons/f7/heart-fill'
import HouseFill from '~icons/f7/house-fill'
import InfoCircle from '~icons/f7/info-circle'
import PersonCropCircle from '~icons/f7/person-crop-circle'
import Search from '~icons/f7/search'
import SliderHorizontal3 from '~icons/f7/slider-horizontal-3'
import Sportscourt from '~icons/f7/sportscourt'
import Star from '~icons/f7/star'
import StarFill from '~icons/f7/star-fill'
import Trash from '~icons/f7/trash'
import Xmark from '~icons/f7/xmark'
import XmarkCircleFill from '~icons/f7/xmark-circle-fill'

/**
 * A key tells the use and may differ from the drawing's name: `filter` shows sliders. Another
 * drawing can be put behind a key without touching the code that uses that key.
 */
export const icons = {
  arrow_left: ArrowLeft,
  camera: CameraFill,
  card: Creditcard,
  check: CheckmarkAltCircleFill,
  chevron_left: ChevronLeft,
  close: Xmark,
  cross: XmarkCircleFill,
  fastforward_fill: ForwardFill,
  filter: SliderHorizontal3,
  folder: Folder,
  fullscreen: ArrowUpLeftArrowDownRight,
  gear: GearAlt,
  heart: Heart,
  heart_fill: HeartFill,
  home_fill: HouseFill,
  info: InfoCircle,
  open: ArrowUpRightSquare,
  person: PersonCropCircle,
  pitch: Sportscourt,
  rewind_fill: BackwardFill,
  search: Search,
  star: Star,
  star_fill: StarFill,
  trash: Trash,
}

/**
 * Follows the map's keys, so removing an entry makes typed uses of its name fail to compile.
 */
export type IconName = keyof typeof icons
