import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { trendLabel, type GradeTrend } from '../../assessment';
import { GRADE_LABELS, GRADES } from '../../content';
import { resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { GRADE_COLORS } from '../results';

/** The drawing box of one area's trend. */
export const TREND_CHART_BOX = { width: 280, height: 72, padding: 8, dot: 4 } as const;

/** Only the latest checks get a dot; older ones are the line alone, however many there are. */
export const TREND_DOTS = 3;

export interface TrendChartProps {
  trend: GradeTrend;
}

/** One area's grade per record over time, Good at the top, with the trend said in words. */
export const TrendChart = memo(function TrendChart({ trend }: TrendChartProps) {
  const { width, height, padding, dot } = TREND_CHART_BOX;
  const latest = trend.points[trend.points.length - 1];
  const rowY = (index: number) => padding + (index * (height - 2 * padding)) / (GRADES.length - 1);
  const step = trend.points.length > 1 ? (width - 2 * padding) / (trend.points.length - 1) : 0;
  const points = trend.points.map((point, index) => ({
    x: padding + index * step,
    y: rowY(GRADES.indexOf(point.grade)),
    grade: point.grade,
  }));

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={trendLabel(trend)}
      style={styles.box}
    >
      <View style={styles.heading}>
        <AppText variant="sm" weight="semibold">
          {trend.title}
        </AppText>
        {latest && (
          <AppText variant="sm" color="MUTED_FOREGROUND">
            {GRADE_LABELS[latest.grade]}
          </AppText>
        )}
      </View>
      <Svg width={width} height={height} importantForAccessibility="no-hide-descendants">
        {GRADES.map((grade, index) => (
          <Line
            key={grade}
            x1={padding}
            x2={width - padding}
            y1={rowY(index)}
            y2={rowY(index)}
            stroke={GRADE_COLORS[grade]}
            strokeOpacity={0.3}
            strokeWidth={1}
          />
        ))}
        <Polyline
          points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={resolveColor('FOREGROUND')}
          strokeWidth={1.5}
        />
        {points.slice(-TREND_DOTS).map(({ x, y, grade }) => (
          <Circle key={x} cx={x} cy={y} r={dot} fill={GRADE_COLORS[grade]} />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: SPACING.xs },
  heading: { flexDirection: 'row', justifyContent: 'space-between', width: TREND_CHART_BOX.width },
});
