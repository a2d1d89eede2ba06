/** Phase of a slot tournament. The service numbers it position + 1 (1 to 4). The name is spelt as the design has it. */
export enum TouranmentPositionType {
  starting = 0,
  qualification = 1,
  position = 2,
  end = 3,
}
