// The top section of the weight tracker: the current-weight card and the chart card with
// its six range tabs over the growth chart, drawn in SVG on every build.

import { useLayoutEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import ScaleIcon from '@mui/icons-material/Scale';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import {
  CHART_HEIGHT,
  chartDateLabel,
  chartLayout,
  chartWeightLabel,
  labelLeft,
  WEIGHT_RANGES,
  type WeightRecordMap,
} from './weightRules';

/**
 * Colours passed to alpha must stay in the six-digit #RRGGBB form, because it parses the digits by
 * position.
 */
export const WEIGHT_COLORS = {
  ink: '#17233F',
  gold: '#D4941E',
  brownGrey: '#7A6B58',
  paleYellow: '#FFF1C9',
  tabText: '#1C2742',
  tabIdle: '#778093',
} as const;

/**
 * Used both for measuring labels and for drawing the chart. If the two differed, the measured
 * widths would not fit the drawn text.
 */
const FONT_FAMILY =
  'Roboto, "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif';

/**
 * Takes the text, the font size in pixels and the font weight, and returns a width in pixels.
 */
type Measure = (text: string, size: number, weight: number) => number;

/**
 * Undefined means not tried yet, and null means no context could be had. Keeping the two apart
 * makes the attempt happen once, whatever its outcome.
 */
let measureContext: OffscreenCanvasRenderingContext2D | null | undefined;

/** The width of a one-line label in the chart's font; an estimate where nothing can measure. */
const measureLabel: Measure = (text, size, weight) => {
  if (measureContext === undefined) {
    measureContext =
      typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  }
  // Assumes 0.6 of the font size per character: a label of 7 characters at size 12 counts as 7 *
  // 12 * 0.6 = 50.4 pixels.
  if (!measureContext) return text.length * size * 0.6;
  // Set before each measurement, because labels of different sizes and weights share this one
  // context.
  measureContext.font = `${weight} ${size}px ${FONT_FAMILY}`;
  return measureContext.measureText(text).width;
};

/** The dark pill that shows a weight. */
export function WeightPill({ text, large = false }: { text: string; large?: boolean }) {
  return (
    <Box
      component="span"
      data-testid="weight-pill"
      sx={{
        display: 'inline-block',
        bgcolor: WEIGHT_COLORS.ink,
        color: '#FFFFFF',
        borderRadius: 999,
        px: large ? 2 : 1.25,
        py: large ? 0.75 : 0.25,
        fontWeight: 800,
        fontSize: large ? 26 : 14,
        lineHeight: 1.25,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** The yellow square with a scale that stands in for a missing picture. */
function ScaleSquare({ size }: { size: number }) {
  return (
    <Box
      data-testid="weight-picture-fallback"
      sx={{
        width: size,
        height: size,
        borderRadius: '18px',
        bgcolor: WEIGHT_COLORS.paleYellow,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <ScaleIcon sx={{ fontSize: 48, color: WEIGHT_COLORS.gold }} />
    </Box>
  );
}

export function CurrentWeightCard(props: { label: string; weight: string; date: string }) {
  // The picture box has a fixed size and does not shrink, so a narrow card takes the space from
  // the text column. An empty date leaves its line out.
  return (
    <Card
      data-testid="current-weight-card"
      sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'center' }}
    >
      <Box
        sx={{ width: 128, height: 128, flexShrink: 0, borderRadius: '18px', overflow: 'hidden' }}
      >
        {BrivanoSmartImage.asset('assets/health_images/weight_tracker_dog_scale.webp', 'cover', {
          width: 128,
          height: 128,
          // Has the same 128 pixels as the picture it replaces, so the card keeps its layout.
          errorBuilder: () => <ScaleSquare size={128} />,
        })}
      </Box>
      <Box
        sx={{
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          alignItems: 'flex-start',
        }}
      >
        <Typography sx={{ fontWeight: 700, color: WEIGHT_COLORS.brownGrey }}>
          {props.label}
        </Typography>
        <WeightPill text={props.weight} large />
        {props.date !== '' && (
          <Typography variant="body2" sx={{ color: WEIGHT_COLORS.brownGrey }}>
            {props.date}
          </Typography>
        )}
      </Box>
    </Card>
  );
}

/** The six range tabs; the chosen one sits on a white tile. */
export function RangeTabs({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (range: string) => void;
}) {
  // Holds no state of its own: a click only reports the range, and the highlight moves when the
  // parent passes a new selected value.
  return (
    <Box
      role="tablist"
      sx={{ display: 'flex', bgcolor: '#ECEEF2', borderRadius: '14px', p: 0.5, gap: 0.5 }}
    >
      {WEIGHT_RANGES.map((range) => {
        // Compared by text, so a selected value outside WEIGHT_RANGES highlights no tab.
        const on = range === selected;
        // The idle tab uses the same white and shadow colours at zero opacity, so the transition
        // is a plain fade between two states of one colour.
        return (
          <ButtonBase
            key={range}
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(range)}
            sx={{
              flex: 1,
              minWidth: 0,
              py: 0.9,
              borderRadius: '10px',
              fontSize: 12,
              fontWeight: 900,
              color: on ? WEIGHT_COLORS.tabText : WEIGHT_COLORS.tabIdle,
              bgcolor: on ? '#FFFFFF' : 'rgba(255, 255, 255, 0)',
              boxShadow: on ? '0 2px 6px rgba(28, 39, 66, 0.14)' : '0 2px 6px rgba(28, 39, 66, 0)',
              transition: 'background-color 180ms ease, box-shadow 180ms ease, color 180ms ease',
            }}
          >
            {range}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** One line of text whose top left corner is at (left, top). */
function ChartLabel(props: {
  left: number;
  top: number;
  size: number;
  weight: number;
  color: string;
  children: string;
}) {
  // SVG places text by its baseline unless told otherwise; the baseline setting here makes y the
  // top edge. Spaces are kept as they are, which matches how the label is measured.
  return (
    <text
      x={props.left}
      y={props.top}
      dominantBaseline="text-before-edge"
      fontSize={props.size}
      fontWeight={props.weight}
      fill={props.color}
      style={{ whiteSpace: 'pre' }}
    >
      {props.children}
    </text>
  );
}

/**
 * The opacity runs from 0 to 255, not from 0 to 1. For example, '#D4941E' with 0x10 gives
 * rgba(212, 148, 30, 0.0627), since 16 / 255 is 0.0627.
 */
const alpha = (hex: string, a: number) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${(a / 255).toFixed(4)})`;
};

/**
 * The growth chart of the given records (oldest first) on a canvas of the given size: at
 * most the six newest points, evenly spread, joined by a line over a shaded area, each
 * with its weight above and its day and month below the plot.
 */
export function WeightChartSvg({
  records,
  width,
  height = CHART_HEIGHT,
  measure = measureLabel,
}: {
  records: readonly WeightRecordMap[];
  width: number;
  height?: number;
  /**
   * Can be replaced by the caller, for instance to get fixed label widths that do not depend on
   * installed fonts.
   */
  measure?: Measure;
}) {
  const layout = chartLayout(records, width, height);
  // Without a layout an empty drawing of the same size is returned, so the space on the page does
  // not change.
  if (!layout) return <svg data-testid="weight-chart" width={width} height={height} />;
  const { points, grid, plotLeft, plotRight, plotBottom } = layout;
  // The first point moves the pen and the rest draw lines: (10, 50) and (60, 30) give "M10 50 L60
  // 30".
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  // Starts on the plot's bottom edge under the first point, follows the line and drops back under
  // the last one. With the bottom at 100, the points (10, 50) and (60, 30) give "M10 100 L10 50
  // L60 30 L60 100 Z". A single point has no area, and the line is left out with it.
  const area =
    points.length >= 2
      ? `M${points[0].x} ${plotBottom} ${points.map((p) => `L${p.x} ${p.y}`).join(' ')} L${
          points[points.length - 1].x
        } ${plotBottom} Z`
      : null;
  // SVG paints in document order, so the grid lies beneath the area, the line above that and the
  // points on top. Each grid height is also a React key, so the heights must differ.
  return (
    <svg
      data-testid="weight-chart"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', overflow: 'visible' }}
      fontFamily={FONT_FAMILY}
    >
      {grid.map((y) => (
        <line
          key={y}
          data-testid="chart-grid"
          x1={plotLeft}
          x2={plotRight}
          y1={y}
          y2={y}
          stroke={alpha(WEIGHT_COLORS.gold, 0x10)}
          strokeWidth={1}
        />
      ))}
      {area && (
        <>
          <path data-testid="chart-area" d={area} fill={alpha(WEIGHT_COLORS.gold, 0x0d)} />
          <path
            data-testid="chart-line"
            d={line}
            fill="none"
            stroke={WEIGHT_COLORS.ink}
            strokeWidth={3.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
      {points.map((p, i) => {
        const weightText = chartWeightLabel(p.weight);
        const date = chartDateLabel(p.dateText);
        // The size and weight given to measure here must equal those of the label drawn below, 12
        // and 900 for the weight and 11 and 700 for the date, or the label is placed by the wrong
        // width.
        const weightLeft = labelLeft(p.x, measure(weightText, 12, 900), width);
        const dateLeft = labelLeft(p.x, measure(date, 11, 700), width);
        // The white disc of radius 7.2 under the gold one of 4.8 leaves a 2.4 pixel ring that sets
        // the point off from the line. The weight label moves with its point, while the dates
        // share one row 28 pixels above the bottom edge.
        return (
          <g key={i} data-testid="chart-point" data-x={p.x} data-y={p.y}>
            <circle cx={p.x} cy={p.y} r={7.2} fill="#FFFFFF" />
            <circle cx={p.x} cy={p.y} r={4.8} fill={WEIGHT_COLORS.gold} />
            <ChartLabel
              left={weightLeft}
              top={p.y - 28}
              size={12}
              weight={900}
              color={WEIGHT_COLORS.ink}
            >
              {weightText}
            </ChartLabel>
            <ChartLabel
              left={dateLeft}
              top={height - 28}
              size={11}
              weight={700}
              color={WEIGHT_COLORS.brownGrey}
            >
              {date}
            </ChartLabel>
          </g>
        );
      })}
    </svg>
  );
}

/** The chart at the width of its box, measured as the box changes. */
export function WeightChartArea({
  records,
  emptyText,
  hasRecords,
}: {
  records: readonly WeightRecordMap[];
  emptyText: string;
  /**
   * Alone decides between the chart and the empty text; the records themselves are not inspected
   * here.
   */
  hasRecords: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A starting width for the first render, before the box has been measured.
  const [width, setWidth] = useState(320);
  // Runs before the browser paints, so the chart is not seen at the starting width first.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const update = () => {
      const w = el.clientWidth;
      // A box that is not laid out reports a width of 0; the last usable width is kept in that
      // case.
      if (w > 0) setWidth(w);
    };
    // Measures once directly, which is the only measurement where ResizeObserver does not exist.
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    // Stops the observer when the component goes away, so no late size change sets its state.
    return () => observer.disconnect();
  }, []);
  // The box has a fixed height, the same as the chart's default, so switching between chart and
  // empty text does not move what follows.
  return (
    <Box
      ref={box}
      data-testid="weight-chart-area"
      sx={{ height: CHART_HEIGHT, width: '100%', mt: 1.5 }}
    >
      {hasRecords ? (
        <WeightChartSvg records={records} width={width} />
      ) : (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ color: WEIGHT_COLORS.brownGrey, textAlign: 'center' }}>
            {emptyText}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
