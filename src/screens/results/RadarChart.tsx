import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY, resolveColor, SPACING } from '../../theme';
import { AppText, Swatch, useColumnWidth } from '../../ui';
import { radarGeometry } from './radarGeometry';

export interface RadarChartProps {
  data: Readonly<Record<string, string | undefined>>;
  valueOrder: readonly string[];
  valueColor: Readonly<Record<string, string>>;
  valueName: Readonly<Record<string, string>>;
  labelOrder: readonly string[];
  labelName: Readonly<Record<string, string>>;
  /** What the drawing says, for those who cannot see it. */
  accessibilityLabel: string;
  /** The face of the spoke labels, one that has their script; the app's own by default. */
  labelFont?: string;
  /** The spoke labels' line step in font sizes (1 by default). */
  labelLineStep?: number;
}

/** A spider chart: one spoke per label, one ring per value, the data as a closed polygon. */
export function RadarChart({
  data,
  valueOrder,
  valueColor,
  valueName,
  labelOrder,
  labelName,
  accessibilityLabel,
  labelFont = FONT_FAMILY,
  labelLineStep,
}: RadarChartProps) {
  // The column's width, not the window's: on a wide browser window the column is capped. Redraws
  // at the new size when the window turns or is resized.
  const width = useColumnWidth();
  const g = radarGeometry(width, {
    data,
    valueOrder,
    labelOrder,
    labelName,
    lineStep: labelLineStep,
  });
  const spoke = resolveColor('BORDER');
  // Labels and legend in the muted text colour at full strength: faded, they would be unreadable.
  const ink = resolveColor('MUTED_FOREGROUND');
  const polygon = resolveColor('THEME_BACKGROUND');

  return (
    <View style={styles.column}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID="radar-chart"
      >
        <Svg width={g.size} height={g.size} viewBox={`0 0 ${g.size} ${g.size}`}>
          {g.rings.map(({ value, radius }) => (
            <Circle
              key={value}
              cx={g.center.x}
              cy={g.center.y}
              r={radius}
              fill="none"
              stroke={valueColor[value]}
              strokeWidth={1}
              strokeOpacity={0.9}
            />
          ))}
          {g.labels.map((label) => (
            <G key={label.key}>
              <Line
                x1={g.center.x}
                y1={g.center.y}
                x2={label.spokeEnd.x}
                y2={label.spokeEnd.y}
                stroke={spoke}
                strokeWidth={1}
              />
              <G transform={`rotate(${label.rotation} ${g.center.x} ${g.center.y})`}>
                {label.lines.map((line, k) => (
                  <SvgText
                    key={k}
                    x={line.x}
                    y={line.y}
                    fontSize={g.fontSize}
                    fontFamily={labelFont}
                    fill={ink}
                    textAnchor={label.flipped ? 'end' : 'start'}
                    transform={label.flipped ? `rotate(180 ${line.x} ${line.y})` : undefined}
                  >
                    {line.text}
                  </SvgText>
                ))}
              </G>
            </G>
          ))}
          <Path
            d={g.polygonPath}
            fill={polygon}
            fillOpacity={0.2}
            stroke={polygon}
            strokeWidth={0.5}
            testID="radar-polygon"
          />
        </Svg>
      </View>
      <View
        style={[styles.legend, { width: g.size }]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {valueOrder.map((value) => (
          <View key={value} style={styles.legendItem}>
            <Swatch color={valueColor[value]} />
            <AppText variant="xs" color="MUTED_FOREGROUND">
              {valueName[value]}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING.md },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
});
