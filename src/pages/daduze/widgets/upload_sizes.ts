/**
 * The size a picture is uploaded at: no taller than 1920, else no wider than
 * 1080. The height is tested first and the result not tested again (4000 ×
 * 3000 becomes 2560 × 1920); the quotient is taken first, then rounded,
 * halves away from zero.
 */
export function uploadSize(width: number, height: number): [width: number, height: number] {
  if (height > 1920) return [Math.round((width / height) * 1920), 1920];
  if (width > 1080) return [1080, Math.round((height / width) * 1080)];
  return [width, height];
}
