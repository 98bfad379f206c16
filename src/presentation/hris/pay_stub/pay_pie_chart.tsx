import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslations } from '@/common/context/localizer_scope';
import { toMoneyText } from '@/common/extensions/money_extensions';
import type { PayStubModel } from '@/domain/hris/models/pay_stub_model';
import { argb, AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/hris/hris_translations';

/** The categories' colours, the same in the ring and the legend. */
export const PayChartColors = {
  net: argb(0xff8edcef),
  taxes: argb(0xff267a90),
  deductions: argb(0xff1f505c),
} as const;

const WIDTH = 180;
const HEIGHT = 200;
const HOLE_RADIUS = 60;
/** The gap between two sections, across the ring. */
const SECTIONS_SPACE = 2;
/** Drawn from the top, clockwise. */
const START_ANGLE = 270;

/** One drawn section of the ring: its category, its value and how thick it is. */
export interface PaySection {
  readonly key: keyof typeof PayChartColors;
  readonly value: number;
  readonly radius: number;
}

/** A chart or legend amount: "$" and two decimals ("$700.00"); "-" when absent. */
const money = (value: number | null | undefined): string => toMoneyText(value) ?? '-';

/**
 * The sections the ring draws, in order from the top: net pay (25 thick), taxes and
 * deductions (20 each) by their amounts; one full net-pay ring when the three amounts are
 * all zero. A section of no amount, an absent one or a negative one (taxes above the gross)
 * is not drawn.
 */
export function paySections(payStub: PayStubModel): PaySection[] {
  if (payStub.isAllZeroes) return [{ key: 'net', value: Number.MIN_VALUE, radius: 25 }];
  const sections: PaySection[] = [
    { key: 'net', value: payStub.net?.ctdValue ?? 0, radius: 25 },
    { key: 'taxes', value: payStub.taxes ?? 0, radius: 20 },
    { key: 'deductions', value: payStub.deductions?.ctdValue ?? 0, radius: 20 },
  ];
  return sections.filter((section) => Number.isFinite(section.value) && section.value > 0);
}

/** How long the ring takes to move to new amounts, at an even pace. */
export const PAY_CHART_CHANGE_MS = 150;

const SECTION_ORDER: readonly (keyof typeof PayChartColors)[] = ['net', 'taxes', 'deductions'];

/**
 * The ring `progress` (0 to 1) of the way from the sections `from` to `to`: each category's
 * value moves evenly, a section that comes or goes growing from or shrinking to nothing.
 */
export function sectionsBetween(
  from: readonly PaySection[],
  to: readonly PaySection[],
  progress: number,
): PaySection[] {
  if (progress >= 1) return [...to];
  const value = (sections: readonly PaySection[], key: PaySection['key']) =>
    sections.find((section) => section.key === key)?.value ?? 0;
  return SECTION_ORDER.flatMap((key) => {
    const section = to.find((candidate) => candidate.key === key) ??
      from.find((candidate) => candidate.key === key) ?? { key, value: 0, radius: 20 };
    const shown = value(from, key) + (value(to, key) - value(from, key)) * progress;
    return shown > 0 ? [{ ...section, value: shown }] : [];
  });
}

const sameSections = (a: readonly PaySection[], b: readonly PaySection[]) =>
  a.length === b.length &&
  a.every((section, index) => section.key === b[index]!.key && section.value === b[index]!.value);

/** The sections as drawn: a change of amounts moves the ring to them over the change time. */
function useMovingSections(target: PaySection[]): PaySection[] {
  const [shown, setShown] = useState(target);
  const drawn = useRef(target);
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });
  const key = target.map((section) => `${section.key}:${section.value}`).join(',');
  useEffect(() => {
    const from = drawn.current;
    const to = latest.current;
    if (sameSections(from, to)) return undefined;
    const started = Date.now();
    let frame = 0;
    const step = (): void => {
      const progress = Math.min(1, (Date.now() - started) / PAY_CHART_CHANGE_MS);
      drawn.current = sectionsBetween(from, to, progress);
      setShown(drawn.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return shown;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const point = (radius: number, degrees: number) => {
  const x = WIDTH / 2 + radius * Math.cos(radians(degrees));
  const y = HEIGHT / 2 + radius * Math.sin(radians(degrees));
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
};

/** A ring section from `from` to `to` degrees, trimmed by half the gap at each side. */
function sectionPath(from: number, to: number, inner: number, outer: number): string {
  // The same gap width at both edges: a wider angle at the inner edge.
  const innerTrim = (Math.asin(SECTIONS_SPACE / 2 / inner) * 180) / Math.PI;
  const outerTrim = (Math.asin(SECTIONS_SPACE / 2 / outer) * 180) / Math.PI;
  const large = to - from > 180 ? 1 : 0;
  return [
    `M ${point(outer, from + outerTrim)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to - outerTrim)}`,
    `L ${point(inner, to - innerTrim)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from + innerTrim)}`,
    'Z',
  ].join(' ');
}

/**
 * The ring of net pay, taxes and deductions with the gross pay in its hole. The ring itself is
 * not read: the legend beside it gives the same amounts in words, so a screen reader hears the
 * gross pay here and each part in the legend, once.
 */
export function PayPieChart({ payStub }: { readonly payStub: PayStubModel }): ReactNode {
  const texts = useTranslations();
  const sections = useMovingSections(paySections(payStub));
  const total = sections.reduce((sum, section) => sum + section.value, 0);
  // Where each section starts and ends, clockwise from the top.
  const ends = sections.map((_, index) =>
    sections.slice(0, index + 1).reduce((sum, section) => sum + section.value, 0),
  );
  const angleAt = (value: number) => START_ANGLE + (value / total) * 360;
  return (
    <View style={styles.chart} testID="pay-pie-chart">
      <View aria-hidden testID="pay-pie-ring">
        <Svg width={WIDTH} height={HEIGHT}>
          {sections.length === 0 ? (
            // Nothing to draw (no amounts): a pale ring keeps the chart's place.
            <Circle
              cx={WIDTH / 2}
              cy={HEIGHT / 2}
              r={HOLE_RADIUS + 10}
              stroke={AppColors.lightGrey}
              strokeWidth={20}
              fill="none"
            />
          ) : null}
          {sections.map((section, index) => {
            const color = PayChartColors[section.key];
            const outer = HOLE_RADIUS + section.radius;
            if (sections.length === 1) {
              return (
                <Circle
                  key={section.key}
                  testID={`pay-pie-section-${section.key}`}
                  cx={WIDTH / 2}
                  cy={HEIGHT / 2}
                  r={HOLE_RADIUS + section.radius / 2}
                  stroke={color}
                  strokeWidth={section.radius}
                  fill="none"
                />
              );
            }
            const from = angleAt(ends[index]! - section.value);
            const to = angleAt(ends[index]!);
            return (
              <Path
                key={section.key}
                testID={`pay-pie-section-${section.key}`}
                d={sectionPath(from, to, HOLE_RADIUS, outer)}
                fill={color}
              />
            );
          })}
        </Svg>
      </View>
      <View
        style={styles.centre}
        pointerEvents="none"
        accessible
        accessibilityLabel={`${texts.grossPay} ${money(payStub.gross?.ctdValue)}`}
      >
        <Text style={styles.grossLabel}>{texts.grossPay}</Text>
        <Text style={styles.gross}>{money(payStub.gross?.ctdValue)}</Text>
      </View>
    </View>
  );
}

/** The chart's legend: net pay, taxes and deductions with their colours and amounts. */
export function PayPieChartLegend({ payStub }: { readonly payStub: PayStubModel }): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.legend} testID="pay-pie-chart-legend">
      <LegendElement
        label={texts.netPay}
        amount={payStub.net?.ctdValue}
        color={PayChartColors.net}
      />
      <LegendElement label={texts.taxes} amount={payStub.taxes} color={PayChartColors.taxes} />
      <LegendElement
        label={texts.deductions}
        amount={payStub.deductions?.ctdValue}
        color={PayChartColors.deductions}
      />
    </View>
  );
}

function LegendElement({
  label,
  amount,
  color,
}: {
  readonly label: string;
  readonly amount: number | null | undefined;
  readonly color: string;
}): ReactNode {
  return (
    <View style={styles.element} accessible accessibilityLabel={`${label} ${money(amount)}`}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount}>{money(amount)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: WIDTH, height: HEIGHT },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grossLabel: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  gross: appTextStyle({ fontSize: 16, color: AppColors.text }),
  legend: { justifyContent: 'space-evenly', marginRight: 20 },
  element: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, marginRight: 10 },
  label: appTextStyle({ fontSize: 16, color: AppColors.text }),
  amount: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
});
