/** Action behind an offer's link. Positions 0, 1, 3 and 4 are unused. */
export enum OfferType {
  deposit = 2,
  commision = 5,
  gameCategory = 6,
  game = 7,
  none = 8,
}
