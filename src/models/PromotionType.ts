/** Action behind a promotion's link; the promotion actions choose by these positions. Position 4 is unused. */
export enum PromotionType {
  luckyWheel = 0,
  luckyCard = 1,
  deposit = 2,
  providers = 3,
  commision = 5,
  gameCategory = 6,
  game = 7,
  none = 8,
}
