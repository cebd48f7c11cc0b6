import type { PictureSource } from '../../content';
import { RadioGroup } from '../../ui';
import { ASSESSMENT_SIZES } from './ASSESSMENT_SIZES';

export interface SelectorOption<T extends string> {
  image: PictureSource;
  /** Shown under the picture and read as the picture's name. */
  label: string;
  value: T;
}

export interface SelectorProps<T extends string> {
  options: readonly SelectorOption<T>[];
  value: T | null | undefined;
  onChange: (value: T) => void;
  /** What the grid asks, for screen readers. */
  accessibilityLabel: string;
}

/** A grid of three picture cells; the last row is filled up with blanks. Holds no state. */
export function Selector<T extends string>({
  options,
  value,
  onChange,
  accessibilityLabel,
}: SelectorProps<T>) {
  return (
    <RadioGroup
      layout="grid"
      columns={3}
      options={options}
      value={value}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
      imageSize={ASSESSMENT_SIZES.criteriaPicture}
    />
  );
}
