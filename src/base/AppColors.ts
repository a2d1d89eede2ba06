// The palette. Screens take every colour from here, never from a literal.

const palette = {
  gold: '#FFD700',
  darkGrey: '#292929',
  grey: '#6B747B',
  lightGrey: '#8F979E',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  purple: '#9100FF',
  panel: '#171A1C',
  success: '#04A811',
  snackbarSuccess: '#4CAF50',
  pending: '#FF9D71',
  dash: '#444444',
  /** The commission cards and the cash-out history's header and rules. */
  slate: '#3E4E60',
  /** The light cards of the sign-in, sign-up and password-reset forms. */
  formCard: '#E4E4E4',
  transparent: 'transparent',
} as const;

export const AppColors = {
  ...palette,
  accent: palette.gold,
  surface: palette.darkGrey,
  /** 0xFFE4E4E4 at 80 % opacity, written the CSS way (#RRGGBBAA). */
  stepInactive: 'rgba(228, 228, 228, 0.8)',
  /** Dark grey at 50 % opacity: field hints. */
  hint: 'rgba(41, 41, 41, 0.5)',
  /** White at 50 % opacity: text buttons. */
  textButton: 'rgba(255, 255, 255, 0.5)',
  /** Gold at 50 % opacity: the player's own row in a tournament leaderboard. */
  ownRow: 'rgba(255, 215, 0, 0.5)',
  /** The period chips of the crash tournament that are not chosen. */
  chipIdle: palette.dash,
  chipIdleText: '#F6F6F6',
  /** Black at 50 % opacity: the barrier behind modal dialogs. */
  barrier: 'rgba(0, 0, 0, 0.5)',
  /** Black at 60 % opacity: an operator the payment tab cannot use. */
  veil: 'rgba(0, 0, 0, 0.6)',
  headerGradient: { colors: ['#EE00FF', '#293746'] as const, start: 'top', end: 'bottom' },
  /** The jackpot page's header: purple at the top to slate at the bottom. */
  jackpotGradient: { colors: ['#9100FF', '#293746'] as const, start: 'top', end: 'bottom' },
  /** The lucky wheel's slice colours, in turn from the first slice. */
  wheelSegmentColors: ['#04A895', '#0436A8', '#04A811', '#A804A2', '#A8A204', '#440076', '#A83D04', '#A80404'] as const,
  /** Every slice while no spin is allowed. */
  wheelSliceOff: '#9E9E9E',
  wheelSliceBorder: '#0C449D',
  /** Black at 38 % opacity: the lucky-wheel launcher's edge. */
  launcherShade: 'rgba(0, 0, 0, 0.38)',
} as const;
