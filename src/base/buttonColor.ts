// A button colour that depends on the button's state. The first state that is on and has a colour of
// its own wins, in the order pressed, hovered, disabled; otherwise the base colour.

export interface ButtonState {
  pressed: boolean;
  hovered: boolean;
  disabled: boolean;
}

export interface ButtonStateColors {
  base: string;
  pressed?: string;
  hovered?: string;
  disabled?: string;
}

export function buttonColor(colors: ButtonStateColors, state: ButtonState): string {
  if (state.pressed && colors.pressed !== undefined) return colors.pressed;
  if (state.hovered && colors.hovered !== undefined) return colors.hovered;
  if (state.disabled && colors.disabled !== undefined) return colors.disabled;
  return colors.base;
}
