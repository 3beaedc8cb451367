const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

/** WCAG contrast ratio of two "#rrggbb" colours. */
export function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = channels(hex).map((c) =>
      c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Hue (degrees, none for a grey) and lightness of a "#rrggbb" colour. */
export function hueAndLightness(hex: string): { hue?: number; lightness: number } {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const d = max - min;
  if (d < 0.02) return { lightness };
  const sector =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: sector * 60, lightness };
}

/** The colour with each channel moved by `step` (of 255), kept within range. */
export function shifted(hex: string, step: number): string {
  return `#${channels(hex)
    .map((c) => Math.round(Math.min(255, Math.max(0, c * 255 + step))))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}
