/** Models that report a phone-like name but are tablets. */
const TABLET_MODELS = ["BAH4-W09", "SM-X700", "21051182C", "AGS3-AL00", "M2105K81AC", "WGR-W09", "DBY-W09"];

/**
 * Whether the device counts as a tablet, from its model and the size of the view's frame:
 * a "pad"/"Pad" model; a "DBY"/"SCM" model whose frame is not much wider than high
 * (1.7 × height ≥ width); one of the listed models; or a 1024 × 640 or 640 × 400 frame.
 */
export function isTablet(model: string, width: number, height: number): boolean {
  if (model.includes("pad") || model.includes("Pad")) return true;
  if ((model.includes("DBY") || model.includes("SCM")) && 1.7 * height >= width) return true;
  if (TABLET_MODELS.includes(model)) return true;
  return (width === 1024 && height === 640) || (width === 640 && height === 400);
}
