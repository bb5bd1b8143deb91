/**
 * Types the SVG asset generator for TypeScript callers: a table of output names becomes SVG text
 * in renderAll, which buildSvgAssets writes to a folder.
 */
export const TABLE_PATH: string;
export const DEFAULT_OUT_DIR: string;
export interface SvgAssetEntry {
  ionicon?: string;
  flag?: string;
  placeholder?: string;
  color?: string;
}
export interface SvgAssetTable {
  defaultColor: string;
  icons: Record<string, SvgAssetEntry>;
}
export function placeholder(label: string): string;
export function renderAll(table?: SvgAssetTable): Map<string, string>;
export function buildSvgAssets(outDir?: string, table?: SvgAssetTable): { count: number; written: number };
