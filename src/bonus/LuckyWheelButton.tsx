export interface LuckyWheelButtonProps {
  /** What a tap on the launcher does: the main page opens the lucky-wheel dialog. */
  onPressed: () => void;
}

/** The floating lucky-wheel launcher of the main page; it places itself in the page's body. */
export function LuckyWheelButton(_props: LuckyWheelButtonProps) {
  return null;
}
