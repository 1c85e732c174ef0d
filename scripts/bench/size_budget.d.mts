/**
 * Gives TypeScript callers the types of the budget check: a build manifest goes in, and a size
 * report comes out with a list of failures, empty when the build passes.
 */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;
export interface ChunkSize {
  file: string;
  size: number;
  /**
   * Manifest key of the dynamic entry that first reached the file.
   */
  loadedBy: string;
}
export interface BudgetReport {
  firstScreenJs: number;
  entryCss: number;
  routeChunks: ChunkSize[];
  onDemand: ChunkSize[];
}
export const BUDGETS: { firstScreenJs: number; entryCss: number; routeChunk: number };
export const FIRST_SCREEN_MODULES: string[];
export const OFF_FIRST_SCREEN_MODULES: string[];
export function checkBudgets(
  manifest: Manifest,
  sizeOf: (file: string) => number,
): { report: BudgetReport; failures: string[] };
export function kib(bytes: number): string;
export function checkBuildFolder(dir: string): Promise<{ report: BudgetReport; failures: string[] }>;
