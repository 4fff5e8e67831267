import type { ChartLayout } from "../chartScene";

type Spot = { name: string; at: readonly [number, number] };

/**
 * What lies on what on a chart, as words: every label against every place (its plate or tag
 * included), every other label, the chart's area and the bands kept clear. Empty when every label
 * stands free.
 */
export function crowding(figures: readonly Spot[], labels: readonly Spot[], layout: ChartLayout): string[] {
  const { place, label, area } = layout;
  const [hw, hh] = [label[0] / 2, label[1] / 2];
  const box = (l: Spot) => ({ x0: l.at[0] - hw, x1: l.at[0] + hw, y0: l.at[1] - hh, y1: l.at[1] + hh });
  const meet = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) =>
    a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
  const out: string[] = [];
  labels.forEach((l, i) => {
    const b = box(l);
    if (Math.abs(l.at[0]) > area.x || l.at[1] < area.bottom || l.at[1] > area.top)
      out.push(`${l.name} at ${l.at} lies outside the chart`);
    for (const f of figures) {
      const p = {
        x0: f.at[0] - place.half,
        x1: f.at[0] + place.half,
        y0: f.at[1] - place.foot,
        y1: f.at[1] + place.top,
      };
      if (meet(b, p)) out.push(`${l.name} at ${l.at} lies on the place of ${f.name}`);
    }
    for (const m of labels.slice(i + 1))
      if (meet(b, box(m))) out.push(`${l.name} at ${l.at} lies on ${m.name}`);
    for (const [bottom, top] of layout.keepClear ?? [])
      if (b.y0 < top && b.y1 > bottom) out.push(`${l.name} at ${l.at} lies in the band ${bottom}…${top}`);
  });
  return out;
}
