import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import type { GradeTrend } from '../../assessment';
import { GRADES } from '../../content';
import { useLanguage, useText } from '../../i18n';
import { FONT_SIZES, lineHeightFor, resolveColor, SPACING } from '../../theme';
import { AppText } from '../../ui';
import { GRADE_COLORS } from '../results';
import { AREA_KEYS } from './AREA_KEYS';
import { formatRecordDay } from './formatRecordDay';
import { trendText } from './trendText';

/**
 * The drawing box of one area's trend, beside the grade names on its axis. The plot's padding is
 * half a label's line, so every label centres on its grade's line without measuring it.
 */
export const TREND_CHART_BOX = {
  height: 96,
  axisWidth: 72,
  padding: lineHeightFor(FONT_SIZES.xs) / 2,
  dot: 4,
} as const;

/** Only the latest checks get a dot; older ones are the line alone, however many there are. */
export const TREND_DOTS = 3;

export interface TrendChartProps {
  trend: GradeTrend;
  /** The column's width; until it is measured the chart keeps its height and draws nothing. */
  width: number;
}

const rowY = (index: number) =>
  TREND_CHART_BOX.padding +
  (index * (TREND_CHART_BOX.height - 2 * TREND_CHART_BOX.padding)) / (GRADES.length - 1);

/**
 * One area's grade per record over time, Good at the top, the grades named down the side and the
 * first and last days along the bottom; screen readers hear the trend in words instead.
 */
export const TrendChart = memo(function TrendChart({ trend, width }: TrendChartProps) {
  const { height, axisWidth, padding, dot } = TREND_CHART_BOX;
  const t = useText();
  const { code } = useLanguage();
  const plotWidth = Math.max(0, width - axisWidth);
  const first = trend.points[0];
  const latest = trend.points[trend.points.length - 1];
  const firstDay = first && formatRecordDay(first.created, code);
  // Checks of one day share their date: it is said once.
  const lastDay = latest && formatRecordDay(latest.created, code);
  const step = trend.points.length > 1 ? (plotWidth - 2 * padding) / (trend.points.length - 1) : 0;
  const points = trend.points.map((point, index) => ({
    x: padding + index * step,
    y: rowY(GRADES.indexOf(point.grade)),
    grade: point.grade,
  }));

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={trendText(trend, t, code)}
      style={[styles.box, { width: width > 0 ? width : '100%' }]}
      testID="trend-chart"
    >
      <View style={styles.heading}>
        <AppText variant="sm" weight="semibold" style={styles.title}>
          {t(AREA_KEYS[trend.category].trend)}
        </AppText>
        {latest && (
          <AppText variant="sm" color="MUTED_FOREGROUND">
            {t(`grade.${latest.grade}`)}
          </AppText>
        )}
      </View>
      <View style={styles.plotRow} importantForAccessibility="no-hide-descendants">
        <View style={styles.axis}>
          {GRADES.map((grade, index) => (
            <AppText
              key={grade}
              variant="xs"
              color="MUTED_FOREGROUND"
              numberOfLines={1}
              style={[styles.gradeName, { top: rowY(index) - padding }]}
            >
              {t(`grade.${grade}`)}
            </AppText>
          ))}
        </View>
        {plotWidth > 0 && (
          <Svg width={plotWidth} height={height}>
            {GRADES.map((grade, index) => (
              <Line
                key={grade}
                x1={padding}
                x2={plotWidth - padding}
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
        )}
      </View>
      {firstDay && (
        <View style={styles.days} importantForAccessibility="no-hide-descendants">
          <AppText variant="xs" color="MUTED_FOREGROUND">
            {firstDay}
          </AppText>
          {lastDay !== firstDay && (
            <AppText variant="xs" color="MUTED_FOREGROUND">
              {lastDay}
            </AppText>
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: SPACING.xs },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACING.sm },
  title: { flexShrink: 1 },
  plotRow: { flexDirection: 'row', height: TREND_CHART_BOX.height },
  axis: { width: TREND_CHART_BOX.axisWidth },
  gradeName: { position: 'absolute', right: SPACING.sm },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: TREND_CHART_BOX.axisWidth,
  },
});
