/** The skeleton's moving highlight inside one cell; `column` places it on the sweep across the whole grid. */
export interface ShimmerBandProps {
  column: number;
}

export const SHIMMER_SWEEP_MS = 1500;
