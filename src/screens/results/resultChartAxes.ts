import { TESTS } from '../../content';

/** The chart's spokes: one per test, in test order, named by its title. */
export const RESULT_CHART_AXES: readonly string[] = TESTS.map(({ category }) => category);
export const RESULT_CHART_AXIS_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  TESTS.map(({ category, title }) => [category, title]),
);
