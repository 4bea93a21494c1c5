// Path data shared by the drawn icons, the picture icons and the map markers.

/** A full circle as path data, drawn clockwise; `reverse` draws it the other way round. */
export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return `M${cx - r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx + r} ${cy}A${r} ${r} 0 1 ${sweep} ${cx - r} ${cy}Z`;
}

/** A rectangle with rounded corners as path data. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A four-pointed sparkle of half-size `r` centred at cx, cy. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
}

/** A heart filling the box from x, y of width w and height h. */
export function heartPath(x: number, y: number, w: number, h: number): string {
  const px = (u: number) => x + (u / 24) * w;
  const py = (v: number) => y + (v / 20) * h;
  return (
    `M${px(12)} ${py(20)}C${px(12)} ${py(20)} ${px(0)} ${py(12.6)} ${px(0)} ${py(5.8)}` +
    `C${px(0)} ${py(2.6)} ${px(2.5)} ${py(0)} ${px(6)} ${py(0)}C${px(8.6)} ${py(0)} ${px(10.8)} ${py(1.5)} ${px(12)} ${py(3.6)}` +
    `C${px(13.2)} ${py(1.5)} ${px(15.4)} ${py(0)} ${px(18)} ${py(0)}C${px(21.5)} ${py(0)} ${px(24)} ${py(2.6)} ${px(24)} ${py(5.8)}` +
    `C${px(24)} ${py(12.6)} ${px(12)} ${py(20)} ${px(12)} ${py(20)}Z`
  );
}

/** The app's mark in a 105-unit frame: a booth arch on its base, with three sparkles. */
export const LOGO_MARK = [
  'M32 80V48A20.5 20.5 0 0 1 73 48V80H66V48A13.5 13.5 0 0 0 39 48V80Z',
  roundedRectPath(26, 80, 53, 6, 3),
  sparklePath(52.5, 58, 12),
  sparklePath(80, 27, 7),
  circlePath(24, 34, 3.5),
] as const;

/** The lower-case f of the Facebook mark, in a 30-unit frame. */
export const F_LETTER =
  'M16.6 25V16.2h3l.45-3.5H16.6v-2.2c0-1 .3-1.7 1.7-1.7h1.8V5.7a24 24 0 0 0-2.6-.14c-2.6 0-4.4 1.6-4.4 4.5v2.6H10.2v3.5h2.9V25z';

/** A small bird in flight, in a 30-unit frame. */
export const BIRD =
  'M23.6 10.3c-.6.3-1.3.5-2 .6.7-.4 1.3-1.1 1.5-1.9-.7.4-1.4.7-2.2.9a3.5 3.5 0 0 0-6 3.2 9.9 9.9 0 0 1-7.2-3.7 3.5 3.5 0 0 0 1.1 4.7c-.6 0-1.1-.2-1.6-.4 0 1.7 1.2 3.1 2.8 3.4-.5.1-1 .2-1.6.1.4 1.4 1.7 2.4 3.3 2.4A7 7 0 0 1 6.5 21a9.9 9.9 0 0 0 15.3-8.8c.7-.5 1.3-1.1 1.8-1.9z';

/** Two chain links on the rising diagonal, as stroked lines in a 24-unit frame. */
export const LINK_LINES =
  '<path d="M10.2 13.8a3.6 3.6 0 0 0 5.1 0l3.3-3.3a3.6 3.6 0 0 0-5.1-5.1l-1.2 1.2"/>' +
  '<path d="M13.8 10.2a3.6 3.6 0 0 0-5.1 0l-3.3 3.3a3.6 3.6 0 0 0 5.1 5.1l1.2-1.2"/>';

/** An ellipse as path data; `reverse` draws it the other way round (a hole under non-zero). */
export function ellipsePath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  reverse = false,
): string {
  const sweep = reverse ? 0 : 1;
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 ${sweep} ${cx + rx} ${cy}A${rx} ${ry} 0 1 ${sweep} ${cx - rx} ${cy}Z`;
}

/**
 * A rounded loop (a capsule with a capsule-shaped hole) between the centres a and b: outer
 * radius `r`, inner radius `hole`. Fill it by the even-odd rule.
 */
export function loopPath(
  a: readonly [number, number],
  b: readonly [number, number],
  r: number,
  hole: number,
): string {
  const [ax, ay] = a;
  const [bx, by] = b;
  const len = Math.hypot(bx - ax, by - ay);
  // n is the direction a→b turned back by a right angle, so both end caps sweep forwards.
  const nx = (by - ay) / len;
  const ny = -(bx - ax) / len;
  const f = (v: number) => Number(v.toFixed(3));
  const capsule = (k: number) =>
    `M${f(ax + k * nx)} ${f(ay + k * ny)}L${f(bx + k * nx)} ${f(by + k * ny)}` +
    `A${k} ${k} 0 0 1 ${f(bx - k * nx)} ${f(by - k * ny)}L${f(ax - k * nx)} ${f(ay - k * ny)}` +
    `A${k} ${k} 0 0 1 ${f(ax + k * nx)} ${f(ay + k * ny)}Z`;
  return capsule(r) + capsule(hole);
}
