/**
 * Props for a spinner: numeric size and colour string, both required.
 */
export interface ImageLoadingSpinnerProps {
  size: number;
  color: string;
}
