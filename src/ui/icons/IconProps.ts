/** What every drawn icon takes: its square size and its colour. */
export interface IconProps {
  size?: number;
  color?: string;
}
