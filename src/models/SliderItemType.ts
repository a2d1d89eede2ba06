/** Action behind a banner's link; the banner actions choose by these positions. */
export enum SliderItemType {
  deposit = 0,
  tel = 1,
  luckyWheel = 2,
  luckyCard = 3,
  game = 4,
  promotion = 5,
  commission = 6,
  provider = 7,
  none = 8,
  gameCategory = 9,
}
